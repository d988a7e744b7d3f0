// The profile menu's texts.

import { both } from '../i18n/bilingual';
import { arabicNameOf } from '../texts';

export const menuTexts = {
  /** "Welcome", a blank and a non-breaking space, then the stored name. */
  welcome: (name: string) => both(`Welcome \u00a0${name}`, `مرحبا \u00a0${arabicNameOf(name)}`),
  yourAccount: both('Your Account', 'حسابك'),
  myProfile: both('My Profile', 'ملفي الشخصي'),
  editProfile: both('Edit Profile', 'تعديل الملف الشخصي'),
  services: both('Services', 'الخدمات'),
  myOrders: both('My Orders', 'طلباتي'),
  support: both('Support', 'الدعم'),
  information: both('Information', 'معلومات'),
  language: both('Language', 'اللغة'),
  messenger: both('Chat with us on WhatsApp', 'تحدث معنا عبر واتساب'),
  signOut: both('Sign Out', 'تسجيل الخروج'),
};
