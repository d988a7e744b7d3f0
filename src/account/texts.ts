// The account's own texts.

import { both } from '../app/i18n/bilingual';

export const addressTexts = {
  blockHeading: both('Address: ', 'العنوان: '),
};

/** What the forms that edit the customer's record say of loading it and of a refused save. */
export const recordTexts = {
  notLoaded: both('Your details could not be loaded.', 'تعذر تحميل بياناتك.'),
  notSaved: both('Your changes could not be saved.', 'تعذر حفظ تغييراتك.'),
  /** Under a save button while nothing has changed. */
  changeToSave: both('Change a field to save', 'غيّر أحد الحقول للحفظ'),
};
