// The line in place of a signed-in customer's own list.

import { both } from '../i18n/bilingual';

/** The line a signed-out customer sees in place of a list of their own; each screen adds its ending. */
export const signInPromptTexts = {
  please: both('Please ', 'يرجى '),
  login: both('Login', 'تسجيل الدخول'),
};
