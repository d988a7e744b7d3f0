// The schedule list's and one visit's own texts; the rest they share with the order screens. The sign-in
// line's ending is the company's own wording, its Arabic not known yet.

import { both, englishOnly } from '../app/i18n/bilingual';

export const scheduleTexts = {
  signInEnding: englishOnly(' to View your Schedules'),
  visitTitle: both('Visit Status', 'حالة الزيارة'),
};
