// A text that counts something. Each language picks the form of its noun by its own plural rules: English
// tells 1 from every other number; Arabic has six forms (zero, one, two, 3 to 10, 11 to 99, and the
// hundreds), and names one and two in words instead of a figure.

import type { Bilingual } from './bilingual';

type EnglishForm = 'one' | 'other';
type ArabicForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Each form is given the figure as it is shown. */
export interface CountForms {
  readonly english: Readonly<Record<EnglishForm, (figure: string) => string>>;
  readonly arabic: Readonly<Record<ArabicForm, (figure: string) => string>>;
}

/** Both languages are known: a counted text is never a gap. */
export interface CountedText extends Bilingual {
  readonly arabic: string;
}

const englishRules = new Intl.PluralRules('en');
const arabicRules = new Intl.PluralRules('ar');

/**
 * The text for the count `figure`, in Latin digits as it is given. A figure that is not a whole number
 * (a back-end value that cannot be read as one) keeps the general form, which shows it as it came.
 */
export function counted(figure: string, forms: CountForms): CountedText {
  const count = /^\d+$/.test(figure) ? Number(figure) : undefined;
  const english: EnglishForm = count !== undefined && englishRules.select(count) === 'one' ? 'one' : 'other';
  // Arabic's cardinal rules give exactly its six forms.
  const arabic = count === undefined ? 'other' : (arabicRules.select(count) as ArabicForm);
  return { english: forms.english[english](figure), arabic: forms.arabic[arabic](figure) };
}
