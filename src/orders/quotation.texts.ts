// The quotation screens' texts: the list's row lines, the quotation's fields and buttons, its two
// confirmations, the rejection pop-up and the toasts. The English lines, confirmations, refusal and toasts
// are the company's own wording, kept exactly as written, spaces included.

import { both } from '../app/i18n/bilingual';
import { arabicNameOf } from '../app/texts';

export const quotationListTexts = {
  requestId: both('Request ID :', 'رقم الطلب :'),
  quotationNumber: both('Quotation Number : ', 'رقم عرض السعر : '),
  status: both('Status : ', 'الحالة : '),
  signInEnding: both(' to view your Quotations', ' لعرض عروض الأسعار الخاصة بك'),
};

/** The six fields in the order the quotation shows them. */
export const quotationLabels = {
  status: both('Status', 'الحالة'),
  sername: both('Division', 'القسم'),
  subsername: both('Service', 'الخدمة'),
  contractvalue: both('Contract Value', 'قيمة العقد'),
  req: both('Request ID', 'رقم الطلب'),
  quotno: both('Quotation Number', 'رقم عرض السعر'),
};

export const quotationTexts = {
  title: both('Quotation', 'عرض السعر'),
  approve: both('Approve', 'موافقة'),
  approved: both('Approved', 'تمت الموافقة'),
  reject: both('Reject', 'رفض'),
  approvalTitle: (contractValue: string) =>
    both(`Total Order Value : ${contractValue}`, `إجمالي قيمة الطلب: ${contractValue}`),
  approvalText: (uname: string) =>
    both(
      `Hi ${uname} , thanks for confirming order with us.We are happy to serve you.`,
      `مرحبا ${arabicNameOf(uname)}، شكرا لتأكيد طلبك معنا. يسعدنا أن نخدمك.`,
    ),
  proceed: both('Proceed', 'متابعة'),
  rejectionTitle: both('Reject', 'رفض'),
  rejectionText: (uname: string) =>
    both(
      `Hi ${uname} , it is unfortunate that you want to reject our quotation. Kindly let us know the reason for rejection. Click ok to proceed further.`,
      `مرحبا ${arabicNameOf(uname)}، يؤسفنا أنك تريد رفض عرض السعر الخاص بنا. يرجى إخبارنا بسبب الرفض. اضغط «موافق» للمتابعة.`,
    ),
  notOpen: both('This quotation is no longer open.', 'لم يعد عرض السعر هذا مفتوحًا.'),
  reasonsTitle: both('Reason for Rejection', 'سبب الرفض'),
  noReason: both('Please select any of the reason', 'يرجى اختيار أحد الأسباب'),
  approvedToast: both('Quotation is updated successfully', 'تم تحديث عرض السعر بنجاح'),
  rejectedToast: both('Quotation is rejected successfully', 'تم رفض عرض السعر بنجاح'),
  notUpdated: both('Error during updation', 'حدث خطأ أثناء التحديث'),
};
