// A table's Arabic is written in Arabic: an Arabic with Latin letters and not one Arabic letter ("No Arabic
// Data", or the English written twice) shows English in the Arabic layout. An Arabic of no letters at all
// is a deliberate piece (a blank hint the Arabic title does without, the full stop that closes a composed
// sentence); Latin names and codes inside an Arabic sentence are fine.

import { isBilingual } from './controlCopyRules';

const latin = /[A-Za-z]/;
const arabicLetter = /[\u0600-\u06FF]/;

/** A missing Arabic (a page's part the Arabic lacks) shows the English as well. */
const showsEnglish = (arabic: string | undefined) =>
  arabic === undefined || (latin.test(arabic) && !arabicLetter.test(arabic));

interface Part {
  title: string;
  paragraphs: readonly string[];
}

const isPage = (value: unknown): value is readonly Part[] => Array.isArray(value);

const lines = (parts: readonly Part[]) => parts.flatMap((part) => [part.title, ...part.paragraphs]);

/** The paths of the texts in a table that show English in the Arabic layout, with that English. */
export function englishOnlyTexts(table: Readonly<Record<string, unknown>>): string[] {
  const found = (value: unknown, name: string): string[] => {
    if (isBilingual(value)) {
      const { english, arabic }: { english: unknown; arabic: unknown } = value;
      if (isPage(english) && isPage(arabic)) {
        // A page: each title and paragraph against the one at its place in the Arabic.
        const arabicLines = lines(arabic);
        return lines(english).flatMap((line, index) =>
          showsEnglish(arabicLines[index]) ? [`${name}[${index}]: ${JSON.stringify(line)}`] : [],
        );
      }
      return showsEnglish(String(arabic)) ? [`${name}: ${JSON.stringify(english)}`] : [];
    }
    // A text made from values is read with its places numbered: "Hi {1} , are you sure…".
    if (typeof value === 'function') {
      const places = Array.from({ length: value.length }, (_, index) => `{${index + 1}}`);
      return found(value(...places), name);
    }
    if (typeof value === 'object' && value !== null)
      return Object.entries(value).flatMap(([key, inner]) => found(inner, `${name}.${key}`));
    return [];
  };
  return Object.entries(table).flatMap(([name, value]) => found(value, name));
}
