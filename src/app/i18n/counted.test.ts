/*
 * Checks which plural form a figure selects in each language, using forms that return their own
 * name and the figure they were given.
 */
import { describe, expect, it } from 'vitest';
import { type CountForms, counted } from './counted';

/** Each form names itself, so the test sees which one a count took and the figure it was given. */
const named: CountForms = {
  english: { one: (n) => `one ${n}`, other: (n) => `other ${n}` },
  arabic: {
    zero: (n) => `zero ${n}`,
    one: (n) => `one ${n}`,
    two: (n) => `two ${n}`,
    few: (n) => `few ${n}`,
    many: (n) => `many ${n}`,
    other: (n) => `other ${n}`,
  },
};

describe('a counted text', () => {
  // Arabic goes by the last two digits from 3 upwards: 103 counts like 3 and 111 like 11, while
  // 101 and 102 take the general form.
  it.each([
    ['0', 'other', 'zero'],
    ['1', 'one', 'one'],
    ['2', 'other', 'two'],
    ['3', 'other', 'few'],
    ['10', 'other', 'few'],
    ['11', 'other', 'many'],
    ['99', 'other', 'many'],
    ['100', 'other', 'other'],
    ['101', 'other', 'other'],
    ['102', 'other', 'other'],
    ['103', 'other', 'few'],
    ['111', 'other', 'many'],
    ['200', 'other', 'other'],
    ['1001', 'other', 'other'],
  ])('takes for %s the English form %s and the Arabic form %s', (figure, english, arabic) => {
    expect(counted(figure, named)).toEqual({
      english: `${english} ${figure}`,
      arabic: `${arabic} ${figure}`,
    });
  });

  // The blank in " 90" matters: converted to a number it would be 90 and take the Arabic "many",
  // but the digits-only check comes first.
  it.each(['', ' 90', '1.5', 'ninety', '-1'])(
    'keeps the general form for %j, which is no whole number, and shows it as it came',
    (figure) => {
      expect(counted(figure, named)).toEqual({ english: `other ${figure}`, arabic: `other ${figure}` });
    },
  );
});
