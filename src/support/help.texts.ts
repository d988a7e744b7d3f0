// The texts of the help screens: the finished services, one contract's history, its jobs' free help and
// the complaint form, and the complaints filed. They are the company's own wording, kept exactly as
// written, spaces included.

import { both } from '../app/i18n/bilingual';

/** The eight lines of a finished service, in the order a row shows them. */
export const finishedServiceLabels = {
  serviceid: both('Service ID : ', 'رقم الخدمة : '),
  requestid: both('Request ID: ', 'رقم الطلب: '),
  contractno: both('Contract No: ', 'رقم العقد: '),
  tname: both('Technician Name: ', 'اسم الفني: '),
  type: both('Request Type: ', 'نوع الطلب: '),
  cvalue: both('Contract Value: ', 'قيمة العقد: '),
  pdate: both('Job Completed Date: ', 'تاريخ إنجاز العمل: '),
  paystatus: both('Payment Status: ', 'حالة الدفع: '),
};

/**
 * The leading space parts this ending from the words the sign-in prompt puts before it.
 */
export const helpTexts = {
  signInEnding: both(' to view your transactions', ' لعرض معاملاتك'),
};

/**
 * These labels name mostly the same values as finishedServiceLabels but are spaced differently
 * before the colon, so the two sets cannot be merged without changing what is shown.
 */
export const historyTexts = {
  title: both('History of Service', 'سجل الخدمة'),
  requestid: both('Request ID : ', 'رقم الطلب : '),
  serviceid: both('Service ID : ', 'رقم الخدمة : '),
  contractId: both('Contract ID : ', 'رقم العقد : '),
  tname: both('Technician Name : ', 'اسم الفني : '),
  cvalue: both('Contract Value : ', 'قيمة العقد : '),
  pdate: both('Job Completed Date : ', 'تاريخ إنجاز العمل : '),
};

/**
 * The two tabs follow different rules in helpRules: filedComplaints keeps the records with a
 * complain_code, ratableComplaints those with a regid.
 */
export const helpTabTexts = {
  track: both('Track', 'متابعة'),
  feedback: both('Feedback', 'رأيك'),
};

/**
 * The labels ending in a colon and a space are made to have a value right after them.
 */
export const jobPanelTexts = {
  // A function, because the number is part of the sentence in both languages: 'SC-5005' gives
  // "Information of SC-5005".
  heading: (contractNo: string) => both(`Information of ${contractNo}`, `معلومات ${contractNo}`),
  chooseJob: both('Select the job to be complained about', 'اختر العمل المراد تقديم شكوى بشأنه'),
  relevant: both('Information relevant to job', 'معلومات متعلقة بالعمل'),
  jobcmpldays: both('Days From Job Completed Date : ', 'الأيام منذ تاريخ إنجاز العمل : '),
  rdays: both('Remaining Days : ', 'الأيام المتبقية : '),
  free_service: both('Is the service eligible for free service : ', 'هل الخدمة مؤهلة للخدمة المجانية : '),
  eligcallscalls: both('Help Calls eligible : ', 'طلبات المساعدة المستحقة : '),
  balcalls: both('Balance available : ', 'الرصيد المتاح : '),
};

/**
 * feeLine chooses between free and chargeable: a free_service of exactly "Yes" gives free with the
 * charge "0.000", and anything else gives chargeable with the price from the reply.
 */
export const complaintFormTexts = {
  contractNo: both('Service Contract No : ', 'رقم عقد الخدمة : '),
  cost: both('Your service will be (Free of cost/Chargeable) : ', 'ستكون خدمتك (مجانية/مدفوعة) : '),
  charge: both('Service Charge (If applicable) : ', 'رسوم الخدمة (إن وجدت) : '),
  free: both('Free', 'مجانية'),
  chargeable: both('Chargeable', 'مدفوعة'),
  shortProblem: both('Problem description (Short Text) : ', 'وصف المشكلة (نص قصير) : '),
  longProblem: both('Problem description (Long Text) : ', 'وصف المشكلة (نص طويل) : '),
  submit: both(' Submit ', ' إرسال '),
  unavailable: both('Sorry, this feature is currently unavailable', 'عذرا، هذه الميزة غير متاحة حاليا'),
};

/**
 * complaintLines uses complain_code, contract_id and status both as keys here and as field names
 * of the record, so renaming one of them here breaks that lookup. The text under none is no label
 * and belongs to no field.
 */
export const complaintTexts = {
  complain_code: both('Complaint Code: ', 'رمز الشكوى: '),
  contract_id: both('Contract ID: ', 'رقم العقد: '),
  status: both('Status: ', 'الحالة: '),
  none: both('No help requests submitted yet', 'لم يتم تقديم أي طلبات مساعدة بعد'),
};
