// The voucher code's copy control, wherever a voucher shows its code, and what it says of the copy.

import { both } from '../app/i18n/bilingual';

export const copyCodeTexts = {
  label: both('Copy Code', 'نسخ الرمز'),
  copied: both('Voucher code copied', 'تم نسخ رمز القسيمة'),
  notCopied: both('The voucher code could not be copied', 'تعذّر نسخ رمز القسيمة'),
};
