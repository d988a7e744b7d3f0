// The app shell's own texts: what the app shows around and between its screens and on the home screen.
// The pop-ups and the screens the start-up does not open keep theirs beside them; the term table stays
// where it is.

import { both, englishByRule, englishOnly } from './i18n/bilingual';

export const shellTexts = {
  loading: both('Loading', 'جار التحميل'),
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
  toastError: (reason: string) => englishOnly(`toast error: ${reason}`),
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
  yes: englishOnly('Yes'),
  no: englishOnly('No'),
};

export const connectionTexts = {
  offline: englishOnly('oops !! your not connected to active Internet. kindly connect and retry'),
  slow: englishOnly('It Seems low internet Connection.'),
};

export const exitTexts = {
  title: englishOnly('Confirmation'),
  text: englishOnly('Are you sure you want to exit ?'),
};

export const footerTexts = {
  // The company keeps these two in English in the Arabic layout.
  home: englishByRule('Home'),
  search: both('Search', 'بحث'),
  track: both('Track', 'تتبع'),
  call: both('Call', 'مكالمة'),
  profile: englishByRule('Profile'),
};

export const homeTexts = {
  sorryTitle: englishOnly('Sorry !'),
  sorryText: englishOnly('We will enable these services shortly'),
  amcHeading: both('AMC Program', 'حزمة العقد السنوي للصيانة'),
  amcText: both(
    'This program includes Standard and Premium Packages',
    'يشتمل هذا البرنامج على حزم قياسية و مميزة',
  ),
  amcLink: both('Know More', 'تعرف أكثر'),
  /** Names the car-clean tile where its heading is not drawn. */
  carCleanName: both('Velmora Car Clean Services', 'خدمات فيلمورا لتنظيف السيارات'),
  /** The Arabic layout names no sub-category. */
  subCategoryLabel: (name: string) => both(name, 'No Arabic Data'),
};
