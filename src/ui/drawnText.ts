// How much of a text the screens draw. Laying a text out costs the same for every letter on a phone,
// however it wraps, so a reply's text of a hundred thousand letters would hold a slow phone for a
// visible moment on every screen that shows it.

/**
 * The letters of a text drawn whole: far past any name, address, description or answer the back-end
 * holds, and a few milliseconds of layout on a slow phone.
 */
export const longestDrawnText = 5_000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text as drawn: past `longestDrawnText` it is cut with "…", never inside a letter. */
export function drawnText(text: string): string {
  if (text.length <= longestDrawnText) return text;
  const end = isHighSurrogate(text.charCodeAt(longestDrawnText - 1))
    ? longestDrawnText - 1
    : longestDrawnText;
  return `${text.slice(0, end)}…`;
}

/** How many letters of a text of this length are drawn. */
export const drawnLength = (length: number): number => Math.min(length, longestDrawnText + 1);
