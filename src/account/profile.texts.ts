// The profile screens' texts: the profile completion form, the editing screen with its four forms, the
// profile form with the phone's position, and the profile view.

import { both } from '../app/i18n/bilingual';

/** The address fields of the profile forms, by their form names. */
export const addressFieldTexts = {
  houseno: both('Building Number', 'رقم المبنى'),
  bname: both('Building Name', 'اسم المبنى'),
  sname: both('Street Name', 'اسم الشارع'),
  area: both('Area', 'المنطقة'),
  city: both('City', 'المدينة'),
  state: both('State', 'الولاية'),
  cntry: both('Country', 'الدولة'),
  lndmrk: both('Landmark', 'معلم قريب'),
};

/** What a save through the profile update service says. */
export const profileSaveTexts = {
  saved: both('Success! You profile is updated.', 'تم تحديث ملفك الشخصي بنجاح.'),
  notSaved: both('Problem during updation', 'حدثت مشكلة أثناء التحديث'),
};

export const profileCompletionTexts = {
  title: both('Complete Your Profile', 'أكمل ملفك الشخصي'),
  update: both('Update Profile', 'تحديث الملف الشخصي'),
};

export const profileEditingTexts = {
  title: both('Edit Profile', 'تعديل الملف الشخصي'),
  profileTab: both('Profile', 'الملف الشخصي'),
  saveProfile: both('Save Profile', 'حفظ الملف الشخصي'),
  saveAddress: both('Save Address', 'حفظ العنوان'),
  secondarySaved: both('Your secondary address is saved.', 'تم حفظ عنوانك الفرعي.'),
  secondaryNotSaved: both('Your secondary address could not be saved.', 'تعذر حفظ عنوانك الفرعي.'),
};

export const passwordTexts = {
  current: both('Current Password', 'كلمة المرور الحالية'),
  fresh: both('New Password', 'كلمة المرور الجديدة'),
  confirm: both('Confirm New Password', 'تأكيد كلمة المرور الجديدة'),
  change: both('Change Password', 'تغيير كلمة المرور'),
  /** Under Change Password while its fields are empty. */
  typeToChange: both('Type your passwords to change them', 'اكتب كلمات المرور لتغييرها'),
  refusalTitle: both('Password', 'كلمة المرور'),
  noCurrent: both('Please enter your current password.', 'يرجى إدخال كلمة المرور الحالية.'),
  /** The new password's help line, and the alert when it is shorter. */
  minimum: both('Password requires minimum 6 characters', 'كلمة المرور لا تقل عن 6 أحرف'),
  mismatch: both('The new passwords do not match.', 'كلمتا المرور الجديدتان غير متطابقتين.'),
  changed: both('Your password is changed.', 'تم تغيير كلمة المرور.'),
  notChanged: both('The current password is not correct.', 'كلمة المرور الحالية غير صحيحة.'),
};

export const profileTexts = {
  title: both('Profile and Location', 'الملف الشخصي والموقع'),
  save: both('Save Profile', 'حفظ الملف الشخصي'),
};

export const profileOverviewTexts = {
  title: both('My Profile', 'ملفي الشخصي'),
  primaryMap: both('Map of the primary address', 'خريطة العنوان الرئيسي'),
  secondaryMap: both('Map of the secondary address', 'خريطة العنوان الفرعي'),
};
