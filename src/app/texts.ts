// The shell's own texts: what the app shows around and between its screens.

import { both } from './i18n/bilingual';

export const shellTexts = {
  loading: both('Loading', 'جار التحميل'),
  notAvailableTitle: both('This screen is not available', 'هذه الشاشة غير متاحة'),
  notAvailableText: both(
    'It is not part of this version of the app.',
    'إنها ليست جزءا من هذا الإصدار من التطبيق.',
  ),
  goHome: both('Go to the home screen', 'الذهاب إلى الشاشة الرئيسية'),
  closedTitle: both('The app is closed', 'التطبيق مغلق'),
  closedText: both('Open it again to continue.', 'افتحه مرة أخرى للمتابعة.'),
  brokenTitle: both('Sorry, this screen could not be shown', 'عذرا، تعذر عرض هذه الشاشة'),
  brokenText: both(
    'Something went wrong on our side. You are still signed in and nothing you booked is lost.',
    'حدث خطأ من جانبنا. ما زلت مسجلا الدخول ولم يضع شيء مما حجزته.',
  ),
};
