// The texts of what the app does on the phone alone: the visit reminder and the calendar file's share sheet.

import { both } from '../app/i18n/bilingual';

export const reminderTexts = {
  title: both('Visit tomorrow', 'زيارة غدًا'),
  /** `time` is the slot as the customer's language names it. */
  body: (serviceName: string, time: string) =>
    both(`${serviceName}, tomorrow ${time}`, `${serviceName}، غدًا ${time}`),
};

export const calendarTexts = {
  shareTitle: both('Add the visit to your calendar', 'أضف الزيارة إلى التقويم'),
};
