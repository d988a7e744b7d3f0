/*
 * Checks that percentiles interpolate between sorted ranks, and that the median leaves its input
 * untouched and rejects an empty list.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile } from './figures';

describe('the statistics', () => {
  // For 10 and 20 at 0.75 the rank is 0.75, giving 10 + 10 * 0.75 = 17.5.
  it.each([
    [[5], 0.5, 5],
    [[30, 10, 20], 0.5, 20],
    [[40, 10, 30, 20], 0.5, 25],
    [[1, 2, 3, 4, 5], 0.75, 4],
    [[10, 20], 0.75, 17.5],
    [[3, 1, 2], 0, 1],
    [[3, 1, 2], 1, 3],
  ])('of %j at %d is %d', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });

  it('takes the median of unsorted values without reordering them', () => {
    const values = [9, 1, 7, 3];
    expect(median(values)).toBe(5);
    expect(values).toEqual([9, 1, 7, 3]);
  });

  it('refuses to take a figure of no values', () => {
    expect(() => median([])).toThrow(/No values/);
  });
});
