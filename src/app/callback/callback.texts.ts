// The call-back pop-up's texts.

import { both, englishOnly } from '../i18n/bilingual';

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
