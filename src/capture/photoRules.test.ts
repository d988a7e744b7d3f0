/*
 * These tests run `checkPhoto` on base64 pictures built in memory and compare its whole result,
 * first for accepted pictures and then for refused ones with their exact English message.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { checkPhoto, maxPhotoBytes } from './photoRules';

const notJpegMessage = 'This picture is not a JPEG image. Please take or choose another photo.';
/**
 * The 600 here is `maxPhotoBytes` / 1024, so a new limit changes this text too.
 */
const tooLargeMessage = 'This picture is larger than 600 KB. Please take or choose a smaller photo.';

/**
 * Four JPEG start bytes padded with zeros to exactly `bytes` decoded bytes; `bytes` must be at
 * least 4, or `Buffer.alloc` throws.
 */
const jpeg = (bytes: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4)]).toString('base64');

describe('photo check', () => {
  it.each([
    ['a small JPEG', jpeg(600)],
    ['a JPEG of exactly the limit', jpeg(maxPhotoBytes)],
    ['a JPEG with line breaks in its base64', jpeg(120).replace(/(.{76})/g, '$1\n')],
  ])('accepts %s', (_, picture) => {
    // Accepted data comes back without whitespace.
    expect(checkPhoto(picture)).toEqual({ ok: true, data: picture.replace(/\s+/g, '') });
  });

  it.each([
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64'), notJpegMessage],
    ['a JPEG start that is cut short', Buffer.from([0xff, 0xd8]).toString('base64'), notJpegMessage],
    ['text that is not base64', '/9j/<script>', notJpegMessage],
    ['a data address', `data:image/jpeg;base64,${jpeg(60)}`, notJpegMessage],
    ['empty text', '', notJpegMessage],
    ['a JPEG one byte over the limit', jpeg(maxPhotoBytes + 1), tooLargeMessage],
  ])('refuses %s', (_, picture, message) => {
    expect(inEnglish(checkPhoto(picture))).toEqual({ ok: false, message });
  });
});
