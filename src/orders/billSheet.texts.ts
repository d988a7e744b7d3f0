// The bill as one page to share or print: its controls and what they say. The page's field labels are the
// bill screen's own.

import { both } from '../app/i18n/bilingual';

export const billSheetTexts = {
  share: both('Share bill', 'مشاركة الفاتورة'),
  print: both('Print', 'طباعة'),
  /** The share sheet's title. */
  shareTitle: (requestNumber: string) =>
    both(`Bill ${requestNumber}`.trim(), `الفاتورة ${requestNumber}`.trim()),
  downloaded: both('The bill was downloaded', 'تم تنزيل الفاتورة'),
  notShared: both('The bill could not be shared', 'تعذّرت مشاركة الفاتورة'),
};
