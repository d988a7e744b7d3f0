/*
 * Checks that createRandom draws without bias by feeding it scripted words in place of crypto. The
 * scripted source counts its draws, which shows whether a word was rejected and drawn again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createRandom } from './random';

/** A source that hands out the given words in turn. */
function scripted(words: number[]) {
  let drawn = 0;
  const fill = (target: Uint32Array<ArrayBuffer>) => {
    // Once the script runs out the source gives 0, which is under the limit for every valid bound,
    // so the redraw loop ends.
    target[0] = words[drawn] ?? 0;
    drawn += 1;
  };
  return { random: createRandom(fill), drawn: () => drawn };
}

describe('secure random whole numbers', () => {
  it('draws again on the words that would favour low results', () => {
    // 2^32 leaves 1 over when divided by 3, so only the very last word is drawn again.
    const { random, drawn } = scripted([2 ** 32 - 1, 2 ** 32 - 2]);
    expect(random.int(3)).toBe((2 ** 32 - 2) % 3);
    expect(drawn()).toBe(2);
  });

  it('is always below the bound and taken from the first fair word', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 32 }),
        fc.array(fc.integer({ min: 0, max: 2 ** 32 - 1 }), { minLength: 1 }),
        (below, words) => {
          const limit = 2 ** 32 - (2 ** 32 % below);
          // The fallback matches the 0 that the scripted source gives when none of its words is
          // fair.
          const fair = words.find((word) => word < limit) ?? 0;
          const result = scripted(words).random.int(below);
          expect(result).toBeLessThan(below);
          expect(result).toBe(fair % below);
        },
      ),
    );
  });

  it.each([0, -1, 2.5, Number.NaN, 2 ** 32 + 1])('refuses the bound %s', (below) => {
    expect(() => createRandom().int(below)).toThrow(RangeError);
  });
});
