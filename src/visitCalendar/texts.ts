// The texts of what the app does on the phone alone: the visit reminder and the calendar file's share sheet.

import { both } from '../app/i18n/bilingual';

export const reminderTexts = {
  title: both('Visit tomorrow', 'زيارة غدًا'),
  /** `time` is the slot as the customer's language names it. */
  body: (serviceName: string, time: string) =>
    both(`${serviceName}, tomorrow ${time}`, `${serviceName}، غدًا ${time}`),
  /** For a visit whose hours the app is not told. */
  bodyWithoutTime: (serviceName: string) => both(`${serviceName}, tomorrow`, `${serviceName}، غدًا`),
  /** A rescheduled visit whose service the rescheduling screen is not told. */
  unnamedService: both('Your service visit', 'زيارة الخدمة'),
  setting: both('Remind me the evening before', 'ذكّرني في المساء السابق'),
  settingHint: both(
    'A notification at 6 PM the day before each booked visit.',
    'إشعار في الساعة 6 مساءً قبل يوم من كل زيارة محجوزة.',
  ),
  denied: both(
    'Notifications are turned off for this app. Allow them in the phone’s settings to get reminders.',
    'الإشعارات متوقفة لهذا التطبيق. اسمح بها من إعدادات الهاتف لتصلك التذكيرات.',
  ),
  notChanged: both(
    'The reminders could not be changed. Please try again.',
    'تعذّر تغيير التذكيرات. يرجى المحاولة مرة أخرى.',
  ),
};

export const calendarTexts = {
  shareTitle: both('Add the visit to your calendar', 'أضف الزيارة إلى التقويم'),
  add: both('Add to calendar', 'أضف إلى التقويم'),
  /** Above the control on the order list, for the visit just booked or rescheduled. */
  newVisit: (serviceName: string, date: string) =>
    both(`${serviceName} on ${date}`, `${serviceName} بتاريخ ${date}`),
  notShared: both(
    'The visit could not be handed to the calendar. Please try again.',
    'تعذّر إرسال الزيارة إلى التقويم. يرجى المحاولة مرة أخرى.',
  ),
};
