// Pictures travel as base64 text of a JPEG. Only data that is base64 throughout, starts as every JPEG does
// (the bytes FF D8 FF) and stays under a size is taken: anything else would show a broken picture, or
// carry something that is not a photo at all.

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

// The bytes FF D8 FF, as base64 writes them.
const jpegStart = '/9j/';

function decodedBytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

export type JpegCheck = { ok: true; data: string } | { ok: false; reason: 'notJpeg' | 'tooLarge' };

/** The data without white space, or why it is not a JPEG of at most `maxBytes`. */
export function checkJpeg(text: string, maxBytes: number): JpegCheck {
  const data = text.replace(/\s+/g, '');
  if (data.length % 4 === 1 || !data.startsWith(jpegStart) || !base64.test(data)) {
    return { ok: false, reason: 'notJpeg' };
  }
  return decodedBytes(data) > maxBytes ? { ok: false, reason: 'tooLarge' } : { ok: true, data };
}
