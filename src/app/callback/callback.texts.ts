// The call-back pop-up's texts.

import { both } from '../i18n/bilingual';

/**
 * Holds the pop-up's wording as English and Arabic pairs. The component reads the labels and
 * placeholders; the rules module picks the alert titles and texts and the two toasts, taking the
 * `OnContract` entries for the contract form. Labels end in a colon and alert titles do not, so
 * they are separate entries. The 500 and the 10 are written out in the texts, so a changed limit
 * has to be changed here too.
 */
export const callbackTexts = {
  title: both('Call Back Request', 'طلب معاودة الاتصال'),
  subtitle: both('Submit your request here, we will call you', 'أرسل طلبك هنا ، سوف نتصل بك'),
  name: both('Name:', 'الاسم:'),
  namePlaceholder: both('Enter Name', 'أدخل الاسم'),
  number: both('Mobile Number:', 'رقم الهاتف المحمول:'),
  numberPlaceholder: both('Enter Number', 'أدخل رقم'),
  dialCode: both('Country code', 'رمز الدولة'),
  comment: both('Comment:', 'التعليق:'),
  commentPlaceholder: both(
    'Enter your request here (Max 500 characters)',
    'أدخل طلبك هنا (بحد أقصى 500 حرف)',
  ),
  nameTitle: both('Name', 'الاسم'),
  noName: both('Please enter name', 'يرجى إدخال الاسم'),
  noNameOnContract: both('Please enter your name', 'يرجى إدخال اسمك'),
  numberTitle: both('Mobile Number', 'رقم الهاتف المحمول'),
  shortNumber: both('Please enter a valid 10 digit number', 'يرجى إدخال رقم صحيح مكون من 10 أرقام'),
  commentTitle: both('Comment', 'التعليق'),
  noComment: both('Please enter some comment', 'يرجى إدخال تعليق'),
  noCommentOnContract: both('Please enter your concern', 'يرجى إدخال مشكلتك أو استفسارك'),
  sent: both('Success! We will call you back shortly', 'تم إرسال طلبك بنجاح! سنعاود الاتصال بك قريبا'),
  notSent: both('Error in posting your comment', 'حدث خطأ أثناء إرسال تعليقك'),
};
