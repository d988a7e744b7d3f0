// The schedule list's and one visit's own texts; the rest they share with the order screens. The sign-in
// line's ending is the company's own wording.

import { both } from '../app/i18n/bilingual';

export const contractVisitsTexts = {
  signInEnding: both(' to View your Schedules', ' لعرض جداولك'),
  visitTitle: both('Visit Status', 'حالة الزيارة'),
};
