// The texts of the account form and of the social sign-up. The form's labels and help lines come from the
// term table; these are the rest.

import { both } from '../app/i18n/bilingual';

export const signupTexts = {
  countryCode: both('Country code', 'رمز الدولة'),
  countries: {
    '973': both('Bahrain (+973)', 'البحرين (\u2066+973\u2069)'),
    '91': both('India (+91)', 'الهند (\u2066+91\u2069)'),
    '965': both('Kuwait (+965)', 'الكويت (\u2066+965\u2069)'),
    '968': both('Oman (+968)', 'عمان (\u2066+968\u2069)'),
    '966': both('Saudi Arabia (+966)', 'المملكة العربية السعودية (\u2066+966\u2069)'),
    '974': both('Qatar (+974)', 'قطر (\u2066+974\u2069)'),
    '971': both('UAE (+971)', 'الإمارات (\u2066+971\u2069)'),
  },
  noResidence: both('None', 'لا شيء'),
  terms: both('Terms & Conditions', 'الشروط والأحكام'),
  signIn: both('Sign in', 'تسجيل الدخول'),
  noName: both('Please enter your full name.', 'يرجى إدخال الاسم الكامل.'),
  badNumber: both(
    'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
    'يرجى إدخال رقم الهاتف المحمول بدون رمز الدولة: من 7 إلى 10 أرقام فقط.',
  ),
  badEmail: both(
    'Please enter a valid e-mail address, such as name@example.com.',
    'يرجى إدخال عنوان بريد إلكتروني صحيح، مثل name@example.com.',
  ),
  shortPassword: both(
    'Please choose a password of at least 6 characters.',
    'يرجى اختيار كلمة سر لا تقل عن 6 أحرف.',
  ),
  passwordsDiffer: both(
    'The two passwords are not the same. Please type the same password in both fields.',
    'كلمتا السر غير متطابقتين. يرجى كتابة كلمة السر نفسها في الحقلين.',
  ),
  numberTaken: both(
    'This mobile number is already registered. Please sign in, or use another number.',
    'رقم الهاتف المحمول هذا مسجل بالفعل. يرجى تسجيل الدخول، أو استخدام رقم آخر.',
  ),
  notCreated: both(
    'Sorry, your account could not be created. Please check your details and try again.',
    'عذرا، تعذر إنشاء حسابك. يرجى التحقق من بياناتك والمحاولة مرة أخرى.',
  ),
  created: both('Your account is created. Welcome!', 'تم إنشاء حسابك. مرحبا بك!'),
};

/**
 * `registering` is the text of the blocking spinner, `registered` travels with the hand-over as a
 * notice over the landing screen, and `failed` is the toast for each other outcome. The tests
 * compare the English wording letter by letter, so rewording it means changing them too.
 */
export const socialSignupTexts = {
  registering: both('Fetching the data and registering the user', 'جار جلب البيانات وتسجيل المستخدم'),
  registered: both(
    'Successfully registered. Please update your mobile number',
    'تم التسجيل بنجاح. يرجى تحديث رقم هاتفك المحمول',
  ),
  failed: both('Sorry problem during account creation.', 'عذرا، حدثت مشكلة أثناء إنشاء الحساب.'),
};
