// The bill screens' texts: the list of billable services, one bill with its payment status, and the
// payment choices. The list's placeholder, its sign-in ending and the payment statuses are the company's
// own wording.

import { both } from '../app/i18n/bilingual';

export const billListTexts = {
  noService: both('No Service Available', 'لا توجد خدمة متاحة'),
  signInEnding: both(' to Track your Billing', ' لتتبع فواتيرك'),
};

export const billTexts = {
  title: both('Bill', 'الفاتورة'),
  paymentStatus: both('Payment Status', 'حالة الدفع'),
  amount: both('Amount', 'المبلغ'),
  paid: both('Paid', 'مدفوعة'),
  notPaid: both('Not Paid', 'غير مدفوعة'),
  pay: both('Pay Now', 'ادفع الآن'),
};

export const paymentTexts = {
  title: both('Payment', 'الدفع'),
  choose: both('How would you like to pay?', 'كيف تود أن تدفع؟'),
  cash: both('Cash', 'نقدا'),
  cashPanel: both('The amount is collected at the visit.', 'يتم تحصيل المبلغ عند الزيارة.'),
  online: both('Online', 'عبر الإنترنت'),
  onlinePanel: both('Online payment is coming soon.', 'الدفع عبر الإنترنت متاح قريبا.'),
};
