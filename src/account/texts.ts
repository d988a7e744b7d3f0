// The account's own texts.

import { both } from '../app/i18n/bilingual';

export const addressTexts = {
  blockHeading: both('Address: ', 'العنوان: '),
};
