// What the app accepts as the booking's photo: a JPEG of reasonable size, as base64 text. Anything else
// is refused before it can replace the photo already attached or travel with the booking.

import type { Bilingual } from '../app/i18n/bilingual';
import { photoTexts } from './texts';

/** Decoded size limit: a quality-50 phone photo is well under it, and the booking form stays sendable. */
export const maxPhotoBytes = 4 * 1024 * 1024;

/** No photo attached, as the booking form sends it. */
export const noPhoto = '0';

export type PhotoCheck =
  { readonly ok: true; readonly data: string } | { readonly ok: false; readonly message: Bilingual };

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

// Every JPEG starts with the bytes FF D8 FF, which base64 writes as these four characters.
const jpegStart = '/9j/';

const tooLarge = photoTexts.tooLarge(maxPhotoBytes / (1024 * 1024));

function decodedBytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/** The photo as it is stored in `req_image`, or the reason it is refused. */
export function checkPhoto(picture: string): PhotoCheck {
  const data = picture.replace(/\s+/g, '');
  if (data.length % 4 === 1 || !base64.test(data) || !data.startsWith(jpegStart)) {
    return { ok: false, message: photoTexts.notJpeg };
  }
  if (decodedBytes(data) > maxPhotoBytes) return { ok: false, message: tooLarge };
  return { ok: true, data };
}
