// The company's own long texts are pages of titled parts of plain paragraphs, in both languages.

import type { noArabicYet } from '../app/i18n/bilingual';

export interface TextPart {
  title: string;
  paragraphs: readonly string[];
}

/** Like a single text, a page whose Arabic is not known yet says so with `noArabicYet`. */
export interface PageText {
  readonly english: readonly TextPart[];
  readonly arabic: readonly TextPart[] | typeof noArabicYet;
}
