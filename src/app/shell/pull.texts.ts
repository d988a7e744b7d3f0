// What a list says while it is refreshed by a pull.

import { both } from '../i18n/bilingual';

export const pullTexts = {
  refreshing: both('Refreshing', 'جارٍ التحديث'),
};
