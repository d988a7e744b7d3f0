// The visit's date and time-slot picker and the call-out fee confirmation, shared by the booking and the
// rescheduling screens.

import { both } from '../app/i18n/bilingual';
import { counted } from '../app/i18n/counted';

export const slotTexts = {
  dateLabel: both('Schedule Date', 'اختيار التاريخ:'),
  // The Arabic labels carry no hint.
  dateHint: both('(Tap on date to edit)', ''),
  timeLabel: both('Schedule Time', 'اختيار التوقيت:'),
  timeHint: both('(Choose any one timing option)', ''),
  slots: {
    '8amto10am': both('08 AM to 10 AM', 'من 08 صباحا إلى 10 صباحا'),
    '10amto01pm': both('10 AM to 01 PM', 'من 10 صباحا إلى 01 مساء'),
    '01pmto03pm': both('01 PM to 03 PM', 'من 01 مساء إلى 03 مساء'),
    '03pmto05pm': both('03 PM to 05 PM', 'من 03 مساء إلى 05 مساء'),
    '05pmto08pm': both(' 05 PM to 08 PM', 'من 05 مساء إلى 08 مساء'),
    '08pmto12am': both('08 PM to 12 AM', 'من 08 مساء إلى 12 صباحا'),
    '12amto04am': both('12 AM to 04 AM', 'من 12 صباحا إلى 04 صباحا'),
    '04amto08am': both('04 AM to 08 AM', 'من 04 صباحا إلى 08 صباحا'),
  },
  weeklyOffTitle: both('weekly-off', 'عطلة أسبوعية'),
  sundayOff: both(
    'Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.',
    'مرحبا، يوم الأحد عطلة أسبوعية، يرجى اختيار أي تاريخ من الاثنين إلى السبت.',
  ),
  fridayOff: both(
    'Hi, Friday is weekly-off, please select any dates from Saturday to Thursday. Thanking You. Halden Service Team',
    'مرحبا، يوم الجمعة عطلة أسبوعية، يرجى اختيار أي تاريخ من السبت إلى الخميس. شكرا لك. فريق الخدمة',
  ),
  expiredTitle: both('Date Expired', 'تاريخ مضى'),
  expiredText: both('You cannot select expired dates.', 'لا يمكنك اختيار تواريخ مضت.'),
  timeErrorTitle: both('Schedule Time Error', 'خطأ في اختيار التوقيت'),
  noCategory: both('Please choose any one of the timing option', 'يرجى اختيار أحد خيارات التوقيت'),
  noTime: both('Please choose proper timing option', 'يرجى اختيار توقيت مناسب'),
  dateErrorTitle: both('Date Error', 'خطأ في التاريخ'),
  noDate: both('Please select a date', 'يرجى اختيار التاريخ'),
  /** Under a button that waits for a date and a time the company takes. */
  chooseVisitTime: both('Choose a visit time', 'اختر موعد الزيارة'),
};

/** The Arabic layout's names of the back-end's time categories, in place of the ones it sends. */
export const arabicCategoryNames = {
  standard: 'ساعات العمل',
  outofhours: 'خارج نطاق ساعات العمل ',
  emergency: 'الطوارئ',
};

const slotName = (time: string) =>
  Object.hasOwn(slotTexts.slots, time)
    ? slotTexts.slots[time as keyof typeof slotTexts.slots]
    : both(time, time);

const emergencyMinutes = (minutes: string) =>
  counted(minutes, {
    english: { one: (n) => `${n} minute`, other: (n) => `${n} minutes` },
    arabic: {
      zero: (n) => `${n} دقيقة`,
      one: () => 'دقيقة واحدة',
      two: () => 'دقيقتان',
      few: (n) => `${n} دقائق`,
      many: (n) => `${n} دقيقة`,
      other: (n) => `${n} دقيقة`,
    },
  });

export const calloutFeeTexts = {
  title: (fee: string) => both(`Callout Fee:${fee}`, `رسوم الزيارة: ${fee}`),
  /** `minutes`: the time is the emergency category's minutes, counted. */
  text: (category: string, date: string, time: string, minutes: boolean) => {
    // The English names the slot by its code, as it always has; the Arabic reads the slot's own name.
    const when = minutes ? emergencyMinutes(time) : { english: time, arabic: slotName(time).arabic };
    return both(
      `Your service is requested for ${category}. Date :${date} & Time:  ${when.english}`,
      `تم طلب خدمتك ضمن «${category}». التاريخ: ${date}، الوقت: ${when.arabic}`,
    );
  },
};

export const feeTexts = {
  sentence: both(
    'will be charged as a standard callout fee, for the visit. This will not be charged if you confirm order with us',
    'ستُحتسب كرسوم زيارة قياسية عن الزيارة. ولن تُحتسب إذا أكدت طلبك معنا',
  ),
};
