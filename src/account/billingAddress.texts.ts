// The billing-address screen's texts. The placeholder lines, the fixed service status, the sign-in ending
// and the update's toasts are the company's own wording, kept exactly as written, slips included; their
// Arabic is not known yet.

import { both, englishOnly } from '../app/i18n/bilingual';

export const billingAddressTexts = {
  current: both('Current Billing Address', 'عنوان الفوترة الحالي'),
  noAddress: englishOnly('No address mapped yet'),
  submit: both('Submit', 'إرسال'),
  noChoiceTitle: both('Billing Address', 'عنوان الفوترة'),
  noChoice: both(
    'Please tick the address your bills should go to.',
    'يرجى اختيار العنوان الذي يجب أن ترسل إليه فواتيرك.',
  ),
  updated: englishOnly('Success! You billing address is updated.'),
  notUpdated: englishOnly('Problem during updation'),
  signInEnding: englishOnly(' to check your Billings'),
};

export const billableServiceTexts = {
  serviceName: englishOnly('Service Name : '),
  serviceStatus: englishOnly('Service Status : '),
  workOrderGenerated: englishOnly('Work Order Generated'),
  noService: englishOnly('No Service Available'),
};
