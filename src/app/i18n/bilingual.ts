// A text the customer sees, in both languages. Every subsystem keeps its texts in a table of these, English
// and Arabic side by side: a text cannot be made without its Arabic, and `npm run texts:check` refuses an
// Arabic that is English written twice.

import type { Lang } from './lang';

export interface Bilingual {
  readonly english: string;
  readonly arabic: string;
}

export const both = (english: string, arabic: string): Bilingual => ({ english, arabic });

export function textIn(lang: Lang, text: Bilingual): string {
  return lang === 'arabic' ? text.arabic : text.english;
}
