// What the app accepts as the booking's photo: a JPEG of reasonable size, as base64 text. Anything else
// is refused before it can replace the photo already attached or travel with the booking.

import type { Bilingual } from '../app/i18n/bilingual';
import { checkJpeg } from '../ui/jpeg';
import { photoTexts } from './texts';

/**
 * Decoded size limit. The photo travels as base64, percent-encoded in the booking's body, at about 1.4
 * times its bytes, and the back-end takes a body of at most 1 MB: this leaves room for the rest of the
 * booking. A quality-50 picture of 1600 pixels, as the camera gives it, is well under it.
 */
export const maxPhotoBytes = 600 * 1024;

/** No photo attached, as the booking form sends it. */
export const noPhoto = '0';

export type PhotoCheck =
  { readonly ok: true; readonly data: string } | { readonly ok: false; readonly message: Bilingual };

const refusals = {
  notJpeg: photoTexts.notJpeg,
  tooLarge: photoTexts.tooLarge(maxPhotoBytes / 1024),
};

/** The photo as it is stored in `req_image`, or the reason it is refused. */
export function checkPhoto(picture: string): PhotoCheck {
  const checked = checkJpeg(picture, maxPhotoBytes);
  return checked.ok ? checked : { ok: false, message: refusals[checked.reason] };
}
