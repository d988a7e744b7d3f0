// The rescheduling screens' texts: an order's new visit and a contract visit's. The company's own wording
// is kept exactly as written; the screens have no Arabic texts, so the Arabic layout shows these too.

import { englishOnly } from '../app/i18n/bilingual';

export const rescheduleTexts = {
  title: englishOnly('Reschedule'),
  reasonLabel: englishOnly('Rescheduling Reason'),
  reasonHint: englishOnly('(300 characters max)'),
  button: englishOnly(' Reschedule '),
  waiting: englishOnly('Please Wait'),
  rescheduled: englishOnly('Your service is rescheduled successfully'),
  notRescheduled: englishOnly('Error in rescheduling'),
};

/** A contract visit's four slots, in time order, and what the screen says around them. */
export const visitSlotTexts = {
  title: englishOnly('Reschedule Visit'),
  dateLabel: englishOnly('Visit Date'),
  dateHint: englishOnly('(Tap on date to edit)'),
  timeLabel: englishOnly('Visit Time'),
  timeHint: englishOnly('(Choose any one visit time)'),
  slots: {
    '8amto11am': englishOnly('08 AM to 11 AM'),
    '11amto02pm': englishOnly('11 AM to 02 PM'),
    '02pmto05pm': englishOnly('02 PM to 05 PM'),
    '05pmto07pm': englishOnly('05 PM to 07 PM'),
  },
  noneLeft: englishOnly('No visit time is left on this date. Please pick another date.'),
  noSlotTitle: englishOnly('Visit Time'),
  noSlot: englishOnly('Please choose a visit time'),
};
