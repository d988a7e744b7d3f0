// The visit's date and time-slot picker and the call-out fee confirmation, shared by the booking and the
// rescheduling screens.

import { both, englishOnly } from '../app/i18n/bilingual';

export const slotTexts = {
  dateLabel: both('Schedule Date', ':اختيار التاريخ  '),
  // The Arabic labels carry no hint.
  dateHint: both('(Tap on date to edit)', ''),
  timeLabel: both('Schedule Time', ':اختيار التوقيت '),
  timeHint: both('(Choose any one timing option)', ''),
  slots: {
    '8amto10am': englishOnly('08 AM to 10 AM'),
    '10amto01pm': englishOnly('10 AM to 01 PM'),
    '01pmto03pm': englishOnly('01 PM to 03 PM'),
    '03pmto05pm': englishOnly('03 PM to 05 PM'),
    '05pmto08pm': englishOnly(' 05 PM to 08 PM'),
    '08pmto12am': englishOnly('08 PM to 12 AM'),
    '12amto04am': englishOnly('12 AM to 04 AM'),
    '04amto08am': englishOnly('04 AM to 08 AM'),
  },
  weeklyOffTitle: englishOnly('weekly-off'),
  sundayOff: englishOnly('Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.'),
  fridayOff: englishOnly(
    'Hi, Friday is weekly-off, please select any dates from Saturday to Thursday. Thanking You. Halden Service Team',
  ),
  expiredTitle: englishOnly('Date Expired'),
  expiredText: englishOnly('You cannot select expired dates.'),
  timeErrorTitle: englishOnly('Schedule Time Error'),
  noCategory: englishOnly('Please choose any one of the timing option'),
  noTime: englishOnly('Please choose proper timing option'),
  dateErrorTitle: englishOnly('Date Error'),
  noDate: englishOnly('Please select a date'),
};

/** The Arabic layout's names of the back-end's time categories, in place of the ones it sends. */
export const arabicCategoryNames = {
  standard: 'ساعات العمل',
  outofhours: 'خارج نطاق ساعات العمل ',
  emergency: 'الطوارئ',
};

export const calloutFeeTexts = {
  title: (fee: string) => englishOnly(`Callout Fee:${fee}`),
  text: (category: string, date: string, time: string, minutes: boolean) =>
    englishOnly(
      `Your service is requested for ${category}. Date :${date} & Time:  ${time}${minutes ? ' minutes' : ''}`,
    ),
};
