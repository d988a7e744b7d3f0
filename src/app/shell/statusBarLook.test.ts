/*
 * Checks which background colours give a status bar look, and which of white or black text each
 * one gets.
 */
import { describe, expect, it } from 'vitest';
import { statusBarLook } from './statusBarLook';

describe('the status bar over a header', () => {
  it.each([
    ['rgb(27, 77, 122)', { colour: '#1b4d7a', lightText: true }],
    ['#1B4D7A', { colour: '#1b4d7a', lightText: true }],
    ['rgba(255, 255, 255, 1)', { colour: '#ffffff', lightText: false }],
    ['rgb(245, 153, 61)', { colour: '#f5993d', lightText: false }],
    ['rgb(0, 0, 0)', { colour: '#000000', lightText: true }],
    // Either side of where white and black text read alike.
    ['rgb(117, 117, 117)', { colour: '#757575', lightText: true }],
    ['rgb(118, 118, 118)', { colour: '#767676', lightText: false }],
  ])('takes %s with the text that reads best on it', (background, look) => {
    // For 117 white's contrast is about 4.61 against black's 4.56; for 118 it is 4.54 against
    // 4.62, so the choice flips between them.
    expect(statusBarLook(background)).toEqual(look);
  });

  it.each(['rgba(0, 0, 0, 0)', 'rgba(27, 77, 122, 0.5)', 'transparent', 'rgb(300, 0, 0)', '#1b4d7', ''])(
    'paints nothing for %j, which is no opaque colour',
    (background) => {
      // rgb(300, 0, 0) fits the pattern and is refused only by the 255 limit.
      expect(statusBarLook(background)).toBeUndefined();
    },
  );
});
