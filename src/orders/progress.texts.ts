// The steps an order goes through, as its status screen shows them.

import { both } from '../app/i18n/bilingual';
import { statusTexts } from './texts';

export const progressTexts = {
  heading: both('Order progress', 'مراحل الطلب'),
  steps: {
    booked: both('Booked', 'تم الحجز'),
    acknowledged: both('Acknowledged', 'تم استلام الطلب'),
    technicianAssigned: both('Technician assigned', 'تم تعيين الفني'),
    done: both('Done', 'تم الإنجاز'),
    cancelled: statusTexts.cancelledOrder,
  },
  /** Said to screen readers after a step's name; the current step is marked as such. */
  states: {
    reached: both('completed', 'مكتملة'),
    upcoming: both('not reached yet', 'لم تتم بعد'),
  },
  rescheduled: both('Rescheduled', 'أعيدت جدولته'),
};
