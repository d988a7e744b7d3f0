// The app shell's own texts: what the app shows around and between its screens, on the home screen, in
// the profile menu and in the call-back pop-up. The term table stays where it is.

import { both, englishByRule, englishOnly } from './i18n/bilingual';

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
};

export const connectionTexts = {
  offline: englishOnly('oops !! your not connected to active Internet. kindly connect and retry'),
  slow: englishOnly('It Seems low internet Connection.'),
};

export const exitTexts = {
  title: englishOnly('Confirmation'),
  text: englishOnly('Are you sure you want to exit ?'),
  accept: englishOnly('Yes'),
  reject: englishOnly('No'),
};

export const footerTexts = {
  // The company keeps these two in English in the Arabic layout.
  home: englishByRule('Home'),
  search: both('Search', 'بحث'),
  track: both('Track', 'تتبع'),
  call: both('Call', 'مكالمة'),
  profile: englishByRule('Profile'),
};

export const languageTexts = {
  title: both('Select Your Language', 'اختر لغتك'),
  /** Each language is named in itself, whichever layout is shown. */
  names: {
    english: both('English', 'English'),
    arabic: both('عربى', 'عربى'),
  },
};

/** The line a signed-out customer sees in place of a list of their own; each screen adds its ending. */
export const signInPromptTexts = {
  please: both('Please ', 'يرجى '),
  login: both('Login', 'تسجيل الدخول'),
};

export const signInTexts = {
  title: both('Sign In', 'تسجيل الدخول'),
  missing: both(
    'Please enter your mobile number and password.',
    'يرجى إدخال رقم الهاتف المحمول وكلمة المرور.',
  ),
  refused: both(
    'The mobile number or the password is not correct. Please try again.',
    'رقم الهاتف المحمول أو كلمة المرور غير صحيحة. يرجى المحاولة مرة أخرى.',
  ),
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

export const menuTexts = {
  /** "Welcome", a blank and a non-breaking space, then the stored name. */
  welcome: (name: string) => both(`Welcome \u00a0${name}`, `مرحبا \u00a0${name}`),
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

export const callbackTexts = {
  title: both('Call Back Request', 'أتصل مرة أخرى'),
  subtitle: both('Submit your request here, we will call you', 'أرسل طلبك هنا ، سوف نتصل بك'),
  name: both('Name:', ':اسم'),
  namePlaceholder: both('Enter Name', 'أدخل الاسم'),
  number: both('Mobile Number:', ':رقم الهاتف المحمول'),
  numberPlaceholder: both('Enter Number', 'أدخل رقم'),
  dialCode: both('Country code', 'رمز الدولة'),
  comment: both('Comment:', ':تعليق'),
  commentPlaceholder: both(
    'Enter your request here (Max 500 characters)',
    'أدخل طلبك هنا (بحد أقصى 500 حرف)',
  ),
  cancel: both('Cancel', 'إلغاء'),
  submit: both('Submit', 'إرسال'),
  nameTitle: englishOnly('Name'),
  noName: englishOnly('Please enter name'),
  noNameOnContract: englishOnly('Please enter your name'),
  numberTitle: englishOnly('Mobile Number'),
  shortNumber: englishOnly('Please enter a valid 10 digit number'),
  commentTitle: englishOnly('Comment'),
  noComment: englishOnly('Please enter some comment'),
  noCommentOnContract: englishOnly('Please enter your concern'),
  sent: englishOnly('Success! We will call you back shortly'),
  notSent: englishOnly('Error in posting your comment'),
};
