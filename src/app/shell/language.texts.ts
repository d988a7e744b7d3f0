// The language pop-up's texts.

import { both } from '../i18n/bilingual';

export const languageTexts = {
  title: both('Select Your Language', 'اختر لغتك'),
  /** Each language is named in itself, whichever layout is shown. */
  names: {
    english: both('English', 'English'),
    arabic: both('عربى', 'عربى'),
  },
};
