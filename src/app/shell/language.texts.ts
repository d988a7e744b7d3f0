// The language pop-up's texts.

import { both } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';

export const languageTexts = {
  title: both('Select Your Language', 'اختر لغتك'),
};

/** Each language is named in itself, whichever layout is shown. */
export const languageNames: Readonly<Record<Lang, string>> = { english: 'English', arabic: 'عربى' };
