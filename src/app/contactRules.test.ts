/*
 * Checks the contact patterns at their edges: lengths just inside and outside the limits, stray
 * characters, and blanks, which the patterns refuse because they never trim.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress, isMobileNumber, isTenDigitNumber, typedTenDigits } from './contactRules';

describe('mobile numbers', () => {
  // Seven digits pass as a registered number but not as ten digits. Arabic-Indic digits fail both,
  // because `\d` matches only 0 to 9.
  it.each([
    ['5550101', true, false],
    ['0505550101', true, true],
    ['555010', false, false],
    ['05055501011', false, false],
    ['050 5550101', false, false],
    ['05055501o1', false, false],
    ['+971505550101', false, false],
    ['٠٥٠٥٥٥٠١٠١', false, false],
    ['', false, false],
  ])('%j: a registered number %s, ten digits %s', (text, mobile, ten) => {
    expect([isMobileNumber(text), isTenDigitNumber(text)]).toEqual([mobile, ten]);
  });

  it('keeps the digits of what is typed, cut back to ten', () => {
    // The digits are 050123456789, of which the first ten remain.
    expect(typedTenDigits('05-0123 456789')).toBe('0501234567');
    expect(typedTenDigits('abc')).toBe('');
  });
});

describe('e-mail addresses', () => {
  // A top-level domain needs two letters or more, with no upper limit.
  it.each([
    ['sara.ali+car@mail.example.ae', true],
    ['a_b-c@x-y.co', true],
    ['name@host.info', true],
    ['name@host.online', true],
    ['name@host.photography', true],
    ['name@host.c', false],
    ['name@host.c0m', false],
    ['name@host', false],
    ['@host.com', false],
    ['name@@host.com', false],
    ['name@host.', false],
    ['name @host.com', false],
    ['name@host.com ', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isEmailAddress(address)).toBe(passes);
  });
});
