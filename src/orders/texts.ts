// The order screens' texts: the order list's lines, the contract page, and one order's status with its
// fixed texts, confirmations and toasts. The English lines, statuses, confirmations and toasts are the
// company's own wording, kept exactly as written, slips included.

import { type Bilingual, both } from '../app/i18n/bilingual';
import { arabicNameOf } from '../app/texts';

export const orderListTexts = {
  serviceId: both('Service ID : ', 'رقم الخدمة : '),
  serviceName: both('Service Name : ', 'اسم الخدمة : '),
  mainCategory: both('Main Category : ', 'الفئة الرئيسية : '),
  yourStatus: both('Your Status : ', 'حالتك : '),
  serviceStatus: both('Service Status : ', 'حالة الخدمة : '),
  requestType: both('Request Type : ', 'نوع الطلب : '),
  contractCode: both('Contract Code : ', 'رمز العقد : '),
  amcPackage: both('AMC Package', 'حزمة العقد السنوي للصيانة'),
  orderConfirmed: both('Order Confirmed', 'تم تأكيد الطلب'),
  signInEnding: both(' to Track your Orders', ' لتتبع طلباتك'),
};

export const packageNames = {
  /** By the contract's `amcPackage` code. */
  byCode: {
    '1': both('Basic Package', 'الباقة الأساسية'),
    '2': both('Sliver Package', 'الباقة الفضية'),
    '3': both('Gold Package', 'الباقة الذهبية'),
    '4': both('Platinum Package', 'الباقة البلاتينية'),
    '5': both('Retail Sector Package', 'باقة قطاع التجزئة'),
  } as Readonly<Record<string, Bilingual>>,
  other: both('Restaurants', 'المطاعم'),
};

export const contractTexts = {
  package: both('Package', 'الباقة'),
  contractDate: both('Contract Date', 'تاريخ العقد'),
  contractValue: both('Contract Value', 'قيمة العقد'),
  name: both('Name', 'الاسم'),
  email: both('Email', 'البريد الإلكتروني'),
  mobileNumber: both('Mobile Number', 'رقم الهاتف المحمول'),
};

export const statusLabels = {
  date: both('Date', 'تاريخ'),
  requestNumber: both('Request Number', 'رقم الطلب'),
  serviceNumber: both('Service Number', 'رقم الخدمة'),
  serviceType: both('Service Type', 'نوع الخدمة'),
  serviceName: both('Service Name', 'اسم الخدمة'),
  customerStatus: both('Your Status', 'حالتك'),
  technician: both('Technician', 'الفني'),
  technicianNumber: both('Technician Number', 'رقم الفني'),
  arrival: both('Expected Arrival', 'موعد الوصول المتوقع'),
  cost: both('Cost', 'التكلفة'),
  serviceStatus: both('Service Status', 'حالة الخدمة'),
};

// English says the action's own word ("are you sure to cancel"); Arabic needs its noun ("من إلغاء").
const actionNouns = { cancel: 'إلغاء', reschedule: 'إعادة جدولة' } as const;

export const statusTexts = {
  title: both('Order Status', 'حالة الطلب'),
  yetToDecide: both('Yet to decide', 'لم يحدد بعد'),
  technicianShortly: both('Technician will be assigned shortly', 'سيتم تعيين الفني قريبا'),
  technicianNumberShortly: both('Technician number will be given shortly', 'سيتم تزويدك برقم الفني قريبا'),
  notYetAcknowledged: both('Not Yet Acknowledged', 'لم يتم تأكيد الاستلام بعد'),
  helpdeskShortly: both('Helpdesk will contact you shortly', 'سيتواصل معك مكتب المساعدة قريبا'),
  /** A cancelled order's service status and its last step. */
  cancelledOrder: both('Cancelled', 'ملغى'),
  reschedule: both('Reschedule', 'إعادة الجدولة'),
  /** The greeting quotes the service number and the service status as the screen shows them. */
  confirmation: (action: 'cancel' | 'reschedule', uname: string, serviceNumber: string, status: string) =>
    both(
      `Hi ${uname} , are you sure to ${action} your booking ${serviceNumber}. Current status at our end is ${status}. Click Yes to ${action} and No to continue woth your booking.`,
      `مرحبا ${arabicNameOf(uname)}، هل أنت متأكد من ${actionNouns[action]} حجزك رقم ${serviceNumber}؟ الحالة الحالية لدينا: ${status}. اضغط «نعم» للتأكيد أو «لا» لمتابعة حجزك.`,
    ),
  cancelled: both('Service was Cancelled Successfully', 'تم إلغاء الخدمة بنجاح'),
  notCancelled: both('Problem During Cancelling', 'حدثت مشكلة أثناء الإلغاء'),
};
