// The order screens' texts: the order list's lines, the contract page, and one order's status with its
// fixed texts, confirmations and toasts. The lines, statuses, confirmations and toasts are the company's
// own wording, kept exactly as written, slips included; their Arabic is not known yet.

import { type Bilingual, both, englishOnly } from '../app/i18n/bilingual';

export const orderListTexts = {
  serviceId: englishOnly('Service ID : '),
  serviceName: englishOnly('Service Name : '),
  mainCategory: englishOnly('Main Category : '),
  yourStatus: englishOnly('Your Status : '),
  serviceStatus: englishOnly('Service Status : '),
  requestType: englishOnly('Request Type : '),
  contractCode: englishOnly('Contract Code : '),
  amcPackage: both('AMC Package', 'حزمة العقد السنوي للصيانة'),
  orderConfirmed: englishOnly('Order Confirmed'),
  signInEnding: englishOnly(' to Track your Orders'),
};

export const packageNames = {
  /** By the contract's `amcPackage` code. */
  byCode: {
    '1': englishOnly('Basic Package'),
    '2': englishOnly('Sliver Package'),
    '3': englishOnly('Gold Package'),
    '4': englishOnly('Platinum Package'),
    '5': englishOnly('Retail Sector Package'),
  } as Readonly<Record<string, Bilingual>>,
  other: englishOnly('Restaurants'),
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

export const statusTexts = {
  title: both('Order Status', 'حالة الطلب'),
  yetToDecide: englishOnly('Yet to decide'),
  technicianShortly: englishOnly('Technician will be assigned shortly'),
  technicianNumberShortly: englishOnly('Technician number will be given shortly'),
  notYetAcknowledged: englishOnly('Not Yet Acknowledged'),
  helpdeskShortly: englishOnly('Helpdesk will contact you shortly'),
  cancel: both('Cancel', 'إلغاء'),
  reschedule: both('Reschedule', 'إعادة الجدولة'),
  yes: englishOnly('Yes'),
  no: englishOnly('No'),
  /** The greeting quotes the service number and the service status as the screen shows them. */
  confirmation: (action: 'cancel' | 'reschedule', uname: string, serviceNumber: string, status: string) =>
    englishOnly(
      `Hi ${uname} , are you sure to ${action} your booking ${serviceNumber}. Current status at our end is ${status}. Click Yes to ${action} and No to continue woth your booking.`,
    ),
  cancelled: englishOnly('Service was Cancelled Successfully'),
  notCancelled: englishOnly('Problem During Cancelling'),
};
