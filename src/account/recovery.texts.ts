// The texts of the password recovery: the screens that send a one-time code, check it and set the new
// password.

import { both } from '../app/i18n/bilingual';

/**
 * Each pair gives the English text first, then the Arabic. The English of sent differs slightly
 * from codeTexts.resent, while the Arabic of the two is the same, so a change to one Arabic text
 * probably belongs in both.
 */
export const forgotTexts = {
  title: both('Forgot your password?', 'هل نسيت كلمة المرور؟'),
  mobile: both('Mobile Phone', 'رقم الهاتف المحمول'),
  hint: both(
    'OTP will be sent to your registered email / mobile number',
    'سيتم إرسال رمز التحقق إلى بريدك الإلكتروني أو رقم هاتفك المحمول المسجل',
  ),
  send: both('Send OTP', 'إرسال رمز التحقق'),
  missingNumber: both('Please enter your registered mobile number', 'يرجى إدخال رقم هاتفك المحمول المسجل'),
  sent: both(
    'Please check for OTP,sent to your registered email / mobile number and reset your password',
    'يرجى الاطلاع على رمز التحقق المرسل إلى بريدك الإلكتروني أو رقم هاتفك المحمول المسجل، ثم إعادة تعيين كلمة المرور.',
  ),
  unknownNumber: both('Mobile number provided dosenot exist', 'رقم الهاتف المحمول المدخل غير موجود'),
};

/**
 * The tests of the code screen repeat the English of the toasts and find the buttons by their
 * labels, so a change of wording here must be made there too. The expired text names the resend
 * button, in Arabic by its exact label, and has to follow any change of resend. The mismatch text
 * also answers a code typed when none is held, for instance after expiry. The labels "Submit" and
 * "Please Wait..." that the screen shows at times are not among these texts.
 */
export const codeTexts = {
  title: both('Enter OTP', 'أدخل رمز التحقق'),
  code: both('OTP', 'رمز التحقق'),
  timeLeft: both('Time left', 'الوقت المتبقي'),
  continue: both('Continue', 'متابعة'),
  resend: both('Resend OTP', 'إعادة إرسال رمز التحقق'),
  expired: both(
    'Sorry your OTP is expired. To generate new OTP, click RESEND OTP button',
    'عذرا، انتهت صلاحية رمز التحقق. لإنشاء رمز جديد، اضغط على زر «إعادة إرسال رمز التحقق».',
  ),
  mismatch: both('Sorry, OTP doesnot match.', 'عذرا، رمز التحقق غير مطابق.'),
  tooManyTries: both(
    'Too many wrong codes. Please ask for a new code.',
    'تم إدخال رموز خاطئة مرات كثيرة. يرجى طلب رمز جديد.',
  ),
  matched: both(
    'Success! You can reset your password',
    'تم التحقق بنجاح! يمكنك الآن إعادة تعيين كلمة المرور',
  ),
  resent: both(
    'Please check for OTP,sent to your registered email / mobile and reset your password',
    'يرجى الاطلاع على رمز التحقق المرسل إلى بريدك الإلكتروني أو رقم هاتفك المحمول المسجل، ثم إعادة تعيين كلمة المرور.',
  ),
  resendFailed: both('Error! in resend otp', 'خطأ! تعذرت إعادة إرسال رمز التحقق'),
};

/**
 * Here notEqual is about the two typed passwords, whereas wrongCode, expired and tooManyTries are
 * about the code sent along with the new password. The last two share their names with entries of
 * codeTexts but are worded differently: these tell the customer to ask for a new code without
 * naming a resend button.
 */
export const newPasswordTexts = {
  title: both('New Password', 'كلمة مرور جديدة'),
  save: both('Change Password', 'تغيير كلمة المرور'),
  notEqual: both(
    'The two passwords are not the same. Please type the same password twice.',
    'كلمتا المرور غير متطابقتين. يرجى كتابة كلمة المرور نفسها مرتين.',
  ),
  noCode: both(
    'To set a new password, first confirm the code sent to your mobile number.',
    'لتعيين كلمة مرور جديدة، قم أولا بتأكيد الرمز المرسل إلى رقم هاتفك المحمول.',
  ),
  startAgain: both('Send a new code', 'إرسال رمز جديد'),
  changed: both(
    'Your password has been changed. Please sign in with your new password.',
    'تم تغيير كلمة المرور. يرجى تسجيل الدخول بكلمة المرور الجديدة.',
  ),
  wrongCode: both(
    'This code is not the one sent to your mobile number. Please ask for a new code.',
    'هذا الرمز ليس الرمز المرسل إلى رقم هاتفك المحمول. يرجى طلب رمز جديد.',
  ),
  expired: both(
    'This code has expired or was already used. Please ask for a new code.',
    'انتهت صلاحية هذا الرمز أو تم استخدامه من قبل. يرجى طلب رمز جديد.',
  ),
  tooManyTries: both(
    'This code was tried too many times. Please ask for a new code.',
    'تمت تجربة هذا الرمز مرات كثيرة. يرجى طلب رمز جديد.',
  ),
};
