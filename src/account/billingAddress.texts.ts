// The billing-address screen's texts. The placeholder lines, the fixed service status, the sign-in ending
// and the update's toasts are the company's own wording, kept exactly as written, slips included.

import { both } from '../app/i18n/bilingual';

export const billingAddressTexts = {
  current: both('Current Billing Address', 'عنوان الفوترة الحالي'),
  noAddress: both('No address mapped yet', 'لم يتم ربط أي عنوان بعد'),
  noChoiceTitle: both('Billing Address', 'عنوان الفوترة'),
  noChoice: both(
    'Please tick the address your bills should go to.',
    'يرجى اختيار العنوان الذي يجب أن ترسل إليه فواتيرك.',
  ),
  updated: both('Success! You billing address is updated.', 'تم تحديث عنوان الفوترة بنجاح.'),
  notUpdated: both('Problem during updation', 'حدثت مشكلة أثناء التحديث'),
  signInEnding: both(' to check your Billings', ' للاطلاع على فواتيرك'),
};

export const billableServiceTexts = {
  serviceName: both('Service Name : ', 'اسم الخدمة : '),
  serviceStatus: both('Service Status : ', 'حالة الخدمة : '),
  workOrderGenerated: both('Work Order Generated', 'تم إنشاء أمر العمل'),
  noService: both('No Service Available', 'لا توجد خدمة متاحة'),
};
