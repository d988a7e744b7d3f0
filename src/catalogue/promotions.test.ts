/*
 * Checks that a picture name from a reply becomes the address of one file in the voucher folder,
 * or no address. The table pins exact results for chosen names; the property test parses the
 * address as a URL and decodes it back for generated ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { voucherPicture } from './promotions';

const base = 'https://api.test/korvel/appservices/';
/**
 * Must stay the path of `base` followed by 'discount/', or the property test compares against the
 * wrong folder.
 */
const folder = '/korvel/appservices/discount/';

describe('voucher pictures', () => {
  it.each([
    ['summer-ac.jpg', `${base}discount/summer-ac.jpg`],
    ['Summer Offer.png', `${base}discount/Summer%20Offer.png`],
    ['a/b.jpg', `${base}discount/a%2Fb.jpg`],
    ['../getdiscount.php', `${base}discount/..%2Fgetdiscount.php`],
    ['..\\x.jpg', `${base}discount/..%5Cx.jpg`],
    ['%2e%2e', `${base}discount/%252e%252e`],
    ['x.jpg?y=1#z', `${base}discount/x.jpg%3Fy%3D1%23z`],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    ['\ud800.jpg', undefined],
  ])('%j is fetched from %s', (image, address) => {
    expect(voucherPicture(base, image)).toBe(address);
  });

  it('fetches any name as one file of the voucher folder, or nothing', () => {
    // The second generator builds names from separators, dots and escapes, which arbitrary strings
    // would seldom combine.
    const names = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .array(fc.constantFrom('.', '/', '\\', '%', '2e', '?', '#', 'a'), { maxLength: 8 })
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(names, (image) => {
        const address = voucherPicture(base, image);
        if (address === undefined) return;
        const { pathname, search, hash } = new URL(address);
        expect([search, hash]).toEqual(['', '']);
        expect(pathname.startsWith(folder)).toBe(true);
        // Decoding must return the exact name.
        expect(decodeURIComponent(pathname.slice(folder.length))).toBe(image);
      }),
    );
  });
});
