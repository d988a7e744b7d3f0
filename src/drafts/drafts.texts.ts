// The texts of the offer to take up a form where the customer left it.

import { both } from '../app/i18n/bilingual';

export const draftTexts = {
  title: both('Continue where you left off?', 'هل تريد المتابعة من حيث توقفت؟'),
  text: both(
    'What you entered here earlier is still kept on this phone.',
    'ما أدخلته هنا من قبل لا يزال محفوظًا على هذا الهاتف.',
  ),
  accept: both('Continue', 'متابعة'),
  reject: both('Start again', 'البدء من جديد'),
};
