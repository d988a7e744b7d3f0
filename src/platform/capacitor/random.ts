import type { RandomPort } from '../ports';

const wordRange = 2 ** 32;

/**
 * Words from the top end of the range that would make the low results more likely than the high ones
 * are drawn again, so every result below `below` is equally likely.
 */
export function createRandom(
  fill: (words: Uint32Array<ArrayBuffer>) => void = (words) => crypto.getRandomValues(words),
): RandomPort {
  const word = new Uint32Array(1);
  return {
    int(below) {
      if (!Number.isInteger(below) || below < 1 || below > wordRange) {
        throw new RangeError(`Cannot draw a whole number below ${below}.`);
      }
      const limit = wordRange - (wordRange % below);
      for (;;) {
        fill(word);
        const value = word[0] as number;
        if (value < limit) return value % below;
      }
    },
  };
}
