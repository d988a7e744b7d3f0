// The sign-in screen's texts.

import { both } from '../i18n/bilingual';

/**
 * `signInOutcome` shows `refused` only when the service's reply carries no message; a message from
 * the service takes its place.
 */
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
