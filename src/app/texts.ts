// The app shell's own texts: what the app shows around and between its screens and on the home screen.
// The pop-ups and the screens the start-up does not open keep theirs beside them; the term table stays
// where it is.

import { both } from './i18n/bilingual';
import { guestName } from './session/guest';

export const shellTexts = {
  loading: both('Loading', 'جار التحميل'),
  startFailed: both('The app cannot start', 'تعذر تشغيل التطبيق'),
  notAvailableTitle: both('This screen is not available', 'هذه الشاشة غير متاحة'),
  notAvailableText: both(
    'It is not part of this version of the app.',
    'إنها ليست جزءا من هذا الإصدار من التطبيق.',
  ),
  unloadedTitle: both('This screen could not be opened', 'تعذر فتح هذه الشاشة'),
  unloadedText: both(
    'Its part of the app could not be loaded. It opens by itself once the connection is back.',
    'تعذر تحميل هذا الجزء من التطبيق. ستفتح الشاشة تلقائيا عند عودة الاتصال.',
  ),
  goHome: both('Go to the home screen', 'الذهاب إلى الشاشة الرئيسية'),
  closedTitle: both('The app is closed', 'التطبيق مغلق'),
  closedText: both('Open it again to continue.', 'افتحه مرة أخرى للمتابعة.'),
  brokenTitle: both('Sorry, this screen could not be shown', 'عذرا، تعذر عرض هذه الشاشة'),
  brokenText: both(
    'Something went wrong on our side. You are still signed in and nothing you booked is lost.',
    'حدث خطأ من جانبنا. ما زلت مسجلا الدخول ولم يضع شيء مما حجزته.',
  ),
  /** The label of a button while its request is under way. */
  waiting: both('Please Wait...', 'يرجى الانتظار...'),
  serviceFailure: both(
    'Could not reach the service. Please check your connection and try again.',
    'تعذر الوصول إلى الخدمة. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  ),
  toastError: (reason: string) => both(`toast error: ${reason}`, `تعذر عرض الرسالة: ${reason}`),
};

/** The names of the controls that many screens and pop-ups share. */
export const controlTexts = {
  ok: both('OK', 'موافق'),
  close: both('Close', 'إغلاق'),
  back: both('Back', 'رجوع'),
  refresh: both('Refresh', 'تحديث'),
  home: both('home', 'الرئيسية'),
  submit: both('Submit', 'إرسال'),
  cancel: both('Cancel', 'إلغاء'),
  yes: both('Yes', 'نعم'),
  no: both('No', 'لا'),
};

export const connectionTexts = {
  offline: both(
    'oops !! your not connected to active Internet. kindly connect and retry',
    'عذرا! أنت غير متصل بالإنترنت. يرجى الاتصال بالإنترنت ثم المحاولة مرة أخرى.',
  ),
  slow: both('It Seems low internet Connection.', 'يبدو أن اتصال الإنترنت ضعيف.'),
};

export const exitTexts = {
  title: both('Confirmation', 'تأكيد'),
  text: both('Are you sure you want to exit ?', 'هل أنت متأكد من أنك تريد الخروج؟'),
};

export const footerTexts = {
  home: both('Home', 'الرئيسية'),
  search: both('Search', 'بحث'),
  track: both('Track', 'تتبع'),
  call: both('Call', 'مكالمة'),
  profile: both('Profile', 'الملف الشخصي'),
};

export const homeTexts = {
  sorryTitle: both('Sorry !', 'عذرا!'),
  sorryText: both('We will enable these services shortly', 'سيتم تفعيل هذه الخدمات قريبا'),
  /** Heads the sub-categories, the icons that open the booking. */
  allServices: both('All services', 'جميع الخدمات'),
  amcHeading: both('AMC Program', 'حزمة العقد السنوي للصيانة'),
  amcText: both(
    'This program includes Standard and Premium Packages',
    'يشتمل هذا البرنامج على حزم قياسية و مميزة',
  ),
  amcLink: both('Know More', 'تعرف أكثر'),
  /** Names the car-clean tile where its heading is not drawn. */
  carCleanName: both('Velmora Car Clean Services', 'خدمات فيلمورا لتنظيف السيارات'),
};

/** How an Arabic text calls the customer by the stored name: a guest's is the English "Guest User". */
export const arabicNameOf = (name: string) => (name === guestName ? 'ضيفنا' : name);
