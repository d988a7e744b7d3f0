import type { Bilingual } from './i18n/bilingual';

/** A titled alert that a rule returns for the screen to show. */
export interface Alert {
  readonly title: Bilingual;
  readonly text: Bilingual;
}
