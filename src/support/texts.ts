// The support screens' own texts. The company's long pages have tables of their own beside them
// (about.texts.ts, how.texts.ts, terms.texts.ts).

import { both } from '../app/i18n/bilingual';

/**
 * The English text comes first and the Arabic second in each call to both; swapped arguments would
 * still compile, since both are strings.
 */
export const contactTexts = {
  officeMap: both('Map of our office', 'خريطة مكتبنا'),
  email: both('Email', 'البريد الإلكتروني'),
  phone: both('Phone', 'الهاتف'),
  website: both('Website', 'الموقع الإلكتروني'),
};

/**
 * Held once because demoTexts uses it twice, as an entry of inertEntries and as trackOrder, so the
 * two cannot drift apart.
 */
const trackOrder = both('Track Order', 'متابعة الطلب');

export const demoTexts = {
  product: (shortName: string) => both(`${shortName} Helpdesk`, `مكتب مساعدة ${shortName}`),
  // Takes the product name as plain text and sets it into both languages, whereas product returns
  // a pair, so the caller first reads that pair in the language shown. For 'Abc' in English,
  // product gives "Abc Helpdesk" and this gives "Welcome to Abc Helpdesk".
  welcome: (product: string) => both(`Welcome to ${product}`, `مرحبا بك في ${product}`),
  about: both(
    'Report a fault, ask for a contract and follow every work order in one place. The help desk keeps you informed at each step, from your first call to the closed job, so you never have to chase us for an answer.',
    'أبلغ عن عطل، واطلب عقدا، وتابع كل أمر عمل في مكان واحد. يبقيك مكتب المساعدة على اطلاع في كل خطوة، من اتصالك الأول حتى إنجاز العمل، فلا تحتاج أبدا إلى ملاحقتنا للحصول على إجابة.',
  ),
  menu: both('Menu', 'القائمة'),
  closeMenu: both('Close the menu', 'إغلاق القائمة'),
  inertEntries: [
    both('Home', 'الرئيسية'),
    trackOrder,
    both('Work Order', 'أمر العمل'),
    both('Feedback', 'رأيك'),
    both('Schedule Task', 'جدولة مهمة'),
    both('Contact Us', 'تواصل معنا'),
  ],
  services: both('Services', 'الخدمات'),
  oneTimeService: both('One Time Service', 'خدمة لمرة واحدة'),
  contractService: both('Contract Based Service', 'خدمة بموجب عقد'),
  logout: both('Logout', 'تسجيل الخروج'),
  submitContract: both('Submit Contract', 'إرسال العقد'),
  trackOrder,
};
