// The rescheduling screens' texts: an order's new visit and a contract visit's. The company's own wording
// is kept exactly as written. An order's reschedule screen has no Arabic texts, so the Arabic layout shows
// its English ones; a contract visit's screen speaks both languages.

import { both, englishByRule, englishOnly } from '../app/i18n/bilingual';

export const rescheduleTexts = {
  title: englishByRule('Reschedule'),
  reasonLabel: englishByRule('Rescheduling Reason'),
  reasonHint: englishByRule('(300 characters max)'),
  button: englishByRule(' Reschedule '),
  waiting: englishByRule('Please Wait'),
  rescheduled: englishOnly('Your service is rescheduled successfully'),
  notRescheduled: englishOnly('Error in rescheduling'),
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
