/*
 * Pins down the rounding, the range text and the reading of price fields, with values chosen where
 * binary doubles, halves, signs and unreadable input matter.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatMoneyThreePlaces, formatRange, parseMoney, roundMoney } from './money';

describe('money rounding', () => {
  it.each([
    [2.675, '2.67'], // the double just below 2.675: a naive x*100 rounding gives 2.68
    [0.125, '0.13'], // exactly representable half: goes up
    [1.005, '1.00'],
    [3 * 100, '300.00'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [Number.NaN, '0.00'],
  ])('%d reads %s', (amount, text) => {
    // For -0.001 `toFixed(2)` gives "-0.00", which counts as zero and so loses its sign; NaN is
    // replaced by 0 beforehand.
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    [270, '270.000'],
    [1.0005, '1.000'], // the double just below 1.0005
    [0.0625, '0.063'], // exactly representable half: goes up
    [-0.0001, '0.000'],
    [Number.POSITIVE_INFINITY, '0.000'],
  ])('%d reads %s with three places', (amount, text) => {
    expect(formatMoneyThreePlaces(amount)).toBe(text);
  });

  it('rounds after each step, so a product of rounded parts stays exact', () => {
    // `formatRange` formats its amounts again, which leaves the already rounded 300 and 450
    // unchanged.
    expect(formatRange(roundMoney(3 * 100), roundMoney(3 * 150))).toBe('300.00-450.00');
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['0', 0],
    [0, 0],
    ['12.5', 12.5],
    [7, 7],
    ['abc', 0],
    [{}, 0],
  ])('reads the price field %j as %d', (value, amount) => {
    // Blank texts are caught before conversion, "abc" converts to NaN, and an object is neither
    // number nor string; all of them end as 0.
    expect(parseMoney(value)).toBe(amount);
  });
});
