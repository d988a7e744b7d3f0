// A text the customer sees, in both languages. Every subsystem keeps its texts in a table of these, English
// and Arabic side by side. Where no Arabic text is known yet the table says so with `noArabicYet`, the one
// mark the gap list (`npm run texts:gaps`) looks for; the Arabic layout shows the English text meanwhile.

import type { Lang } from './lang';

export const noArabicYet: unique symbol = Symbol('no Arabic text yet');

export interface Bilingual {
  readonly english: string;
  readonly arabic: string | typeof noArabicYet;
}

export const both = (english: string, arabic: string): Bilingual => ({ english, arabic });

export const englishOnly = (english: string): Bilingual => ({ english, arabic: noArabicYet });

/** A text the company keeps in English in the Arabic layout too; not a gap, so the gap list leaves it out. */
export const englishByRule = (english: string): Bilingual => ({ english, arabic: english });

export function textIn(lang: Lang, text: Bilingual): string {
  return lang === 'arabic' && text.arabic !== noArabicYet ? text.arabic : text.english;
}
