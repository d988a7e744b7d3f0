// The rescheduling screens' texts: an order's new visit and a contract visit's. The company's own English
// wording is kept exactly as written.

import { both } from '../app/i18n/bilingual';

export const rescheduleTexts = {
  title: both('Reschedule', 'إعادة الجدولة'),
  reasonLabel: both('Rescheduling Reason', 'سبب إعادة الجدولة'),
  reasonHint: both('(300 characters max)', '(بحد أقصى 300 حرف)'),
  button: both(' Reschedule ', ' إعادة الجدولة '),
  waiting: both('Please Wait', 'يرجى الانتظار'),
  rescheduled: both('Your service is rescheduled successfully', 'تمت إعادة جدولة خدمتك بنجاح'),
  notRescheduled: both('Error in rescheduling', 'حدث خطأ أثناء إعادة الجدولة'),
};

/** A contract visit's four slots, in time order, and what the screen says around them. */
export const visitSlotTexts = {
  button: both(' Reschedule ', ' إعادة الجدولة '),
  waiting: both('Please Wait', 'يرجى الانتظار'),
  title: both('Reschedule Visit', 'إعادة جدولة الزيارة'),
  dateLabel: both('Visit Date', 'تاريخ الزيارة'),
  dateHint: both('(Tap on date to edit)', '(اضغط على التاريخ لتعديله)'),
  timeLabel: both('Visit Time', 'وقت الزيارة'),
  timeHint: both('(Choose any one visit time)', '(اختر وقتا واحدا للزيارة)'),
  slots: {
    '8amto11am': both('08 AM to 11 AM', 'من 08 صباحا إلى 11 صباحا'),
    '11amto02pm': both('11 AM to 02 PM', 'من 11 صباحا إلى 02 مساء'),
    '02pmto05pm': both('02 PM to 05 PM', 'من 02 مساء إلى 05 مساء'),
    '05pmto07pm': both('05 PM to 07 PM', 'من 05 مساء إلى 07 مساء'),
  },
  noneLeft: both(
    'No visit time is left on this date. Please pick another date.',
    'لم يتبق أي وقت للزيارة في هذا التاريخ. يرجى اختيار تاريخ آخر.',
  ),
  noSlotTitle: both('Visit Time', 'وقت الزيارة'),
  noSlot: both('Please choose a visit time', 'يرجى اختيار وقت للزيارة'),
};
