// The steps an order goes through, as its status screen shows them.

import { both } from '../app/i18n/bilingual';

export const progressTexts = {
  steps: {
    booked: both('Booked', 'تم الحجز'),
    acknowledged: both('Acknowledged', 'تم استلام الطلب'),
    technicianAssigned: both('Technician assigned', 'تم تعيين الفني'),
    done: both('Done', 'تم الإنجاز'),
  },
  marks: {
    cancelled: both('Cancelled', 'ملغى'),
    rescheduled: both('Rescheduled', 'أعيدت جدولته'),
  },
};
