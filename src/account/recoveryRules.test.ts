/*
 * Checks the recovery rules as plain functions, mostly through tables of inputs and expected
 * results. The random source is replaced by scripted draws or by a counter, so the codes are
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from '../platform/fake';
import { codeDelivery, countdownText, makeCode, passwordChange, passwordRefusal } from './recoveryRules';

const scripted = (...values: number[]) => {
  const random = new FakeRandom();
  random.values.push(...values);
  return random;
};

describe('the recovery code', () => {
  // The lowest, a middle and the highest draw: 123456 gives 100000 + 123456 = 223456, whose first
  // four digits are 2234.
  it.each([
    [0, '1000'],
    [123456, '2234'],
    [899999, '9999'],
  ])('drawn as %d below 900000 is %s', (drawn, code) => {
    expect(makeCode(scripted(drawn))).toBe(code);
  });

  it('draws below 900000, not more', () => {
    // The error comes from the fake source, which refuses a value outside the bound it is asked
    // for. makeCode itself would turn 900000 into 1000000 and return 1000.
    expect(() => makeCode(scripted(900000))).toThrow(RangeError);
  });

  it('makes every code of four digits not starting with 0 equally likely', () => {
    const counts = new Map<string, number>();
    let next = 0;
    // A counter instead of chance: it hands out 0, 1, 2 and so on, so the loop meets each possible
    // draw exactly once.
    const everyDraw = { int: () => next++ };
    for (let draw = 0; draw < 900000; draw++) {
      const code = makeCode(everyDraw);
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    expect(counts.size).toBe(9000);
    expect([...counts.keys()].every((code) => /^[1-9]\d{3}$/.test(code))).toBe(true);
    expect(new Set(counts.values())).toEqual(new Set([100]));
  });
});

describe('the recovery rules', () => {
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [245, '4:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });

  it.each([
    ['ok', 'sent'],
    ['not', 'unknownNumber'],
    ['OK', undefined],
    ['', undefined],
  ])('reads the delivery reply %j', (reply, delivery) => {
    expect(codeDelivery(reply)).toBe(delivery);
  });

  // Five emoji take ten UTF-16 units but count as five characters, so a check on the plain string
  // length would wrongly let them pass.
  it.each([
    ['12345', '12345', 'tooShort'],
    ['', '', 'tooShort'],
    ['😀😀😀😀😀', '😀😀😀😀😀', 'tooShort'],
    ['123456', '123457', 'notEqual'],
    ['secret1', 'Secret1', 'notEqual'],
    ['123456', '123456', undefined],
    ['😀😀😀😀😀😀', '😀😀😀😀😀😀', undefined],
  ])('refuses the password %j typed again as %j: %s', (password, again, refusal) => {
    expect(passwordRefusal(password, again)).toBe(refusal);
  });

  // "constructor" is a name plain objects inherit, so a lookup without the own-property check
  // would find something for it.
  it.each([
    ['success', 'changed'],
    ['mismatch', 'wrongCode'],
    ['expired', 'expired'],
    ['tries', 'tooManyTries'],
    ['short', 'tooShort'],
    ['Success', 'refused'],
    ['constructor', 'refused'],
    ['', 'refused'],
  ])('reads the password reply %j as %s', (reply, change) => {
    expect(passwordChange(reply)).toBe(change);
  });
});
