// A subsystem's table holds no copy of a control every screen shares: a text whose English and Arabic are
// both, to the letter, those of a shared control. A text that differs in a letter or a space is the
// screen's own and stays where it is.

import type { Bilingual } from '../src/app/i18n/bilingual';

export const isBilingual = (value: unknown): value is Bilingual =>
  typeof value === 'object' && value !== null && 'english' in value && 'arabic' in value;

export interface ControlCopy {
  /** The copy's path in its table: `formTexts.submit`. */
  text: string;
  /** The key of the control it copies. */
  control: string;
}

export function controlCopies(
  table: Readonly<Record<string, unknown>>,
  controls: Readonly<Record<string, Bilingual>>,
): ControlCopy[] {
  const copied = (text: Bilingual) =>
    Object.entries(controls).find(
      ([, control]) => control !== text && control.english === text.english && control.arabic === text.arabic,
    )?.[0];
  const copiesIn = (value: unknown, name: string): ControlCopy[] => {
    if (isBilingual(value)) {
      const control = copied(value);
      return control === undefined ? [] : [{ text: name, control }];
    }
    if (typeof value === 'object' && value !== null)
      return Object.entries(value).flatMap(([key, inner]) => copiesIn(inner, `${name}.${key}`));
    return [];
  };
  return Object.entries(table).flatMap(([name, value]) => copiesIn(value, name));
}
