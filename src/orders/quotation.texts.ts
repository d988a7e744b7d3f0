// The quotation screens' texts: the list's row lines, the quotation's fields and buttons, its two
// confirmations, the rejection pop-up and the toasts. The lines, confirmations, refusal and toasts are
// the company's own wording, kept exactly as written, spaces included; the Arabic of the confirmations,
// refusal and toasts is not known yet.

import { both, englishOnly } from '../app/i18n/bilingual';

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
  approvalTitle: (contractValue: string) => englishOnly(`Total Order Value : ${contractValue}`),
  approvalText: (uname: string) =>
    englishOnly(`Hi ${uname} , thanks for confirming order with us.We are happy to serve you.`),
  proceed: englishOnly('Proceed'),
  rejectionTitle: englishOnly('Reject'),
  rejectionText: (uname: string) =>
    englishOnly(
      `Hi ${uname} , it is unfortunate that you want to reject our quotation. Kindly let us know the reason for rejection. Click ok to proceed further.`,
    ),
  notOpen: both('This quotation is no longer open.', 'لم يعد عرض السعر هذا مفتوحًا.'),
  reasonsTitle: both('Reason for Rejection', 'سبب الرفض'),
  noReason: englishOnly('Please select any of the reason'),
  approvedToast: englishOnly('Quotation is updated successfully'),
  rejectedToast: englishOnly('Quotation is rejected successfully'),
  notUpdated: englishOnly('Error during updation'),
};
