// An order's or a contract visit's page as the calendar takes it. A contract visit's page is told the
// visit's date and its service, not its slot or address, so the calendar gets the visit as an event of
// that day.

import type { ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import type { CalendarVisit } from '../visitCalendar/calendar';

interface PageVisit {
  date: string;
  serviceName: string;
  cstatus: string;
  companyStatus: string;
}

const stillBookedStatuses = new Set(['BOOKED', 'Rescheduled']);

/** A customer status of a visit still to come: booked, or moved and booked again. */
export const stillBooked = (cstatus: string): boolean => stillBookedStatuses.has(cstatus);

/**
 * Only a visit still to come is offered: not a cancelled one, nor one the company has closed. A visit the
 * page calls rescheduled has been moved; a visit can be moved only while it is booked, so once.
 */
function dayVisit(source: 'order' | 'visit', id: string, page: PageVisit): CalendarVisit | undefined {
  if (!stillBooked(page.cstatus) || page.companyStatus === 'Closed') return undefined;
  return {
    source,
    id,
    time: { kind: 'day', date: page.date },
    serviceName: page.serviceName,
    address: '',
    ...(page.cstatus === 'Rescheduled' ? { timesRescheduled: 1 } : {}),
  };
}

/**
 * The order's page tells the day the order was made, not its visit: only a visit the app itself sent for
 * the order (`sent`) is offered, while the page says the order is still to come. A booking the page
 * calls rescheduled, which the app did not move, has been moved elsewhere to a time the app does not know.
 */
export function orderCalendarVisit(
  sent: CalendarVisit | undefined,
  [record]: readonly ReplyItem<'orderStatus'>[],
): CalendarVisit | undefined {
  if (record === undefined || sent === undefined) return undefined;
  if (field(record, 'cstatus') === 'Rescheduled' && (sent.timesRescheduled ?? 0) === 0) return undefined;
  const serviceName = sent.serviceName === '' ? field(record, 'sname') : sent.serviceName;
  const still = dayVisit('order', sent.id, {
    date: '',
    serviceName,
    cstatus: field(record, 'cstatus'),
    companyStatus: field(record, 'spstatus'),
  });
  return still === undefined ? undefined : { ...sent, serviceName };
}

export function visitCalendarVisit(
  id: string,
  [record]: readonly ReplyItem<'contractVisit'>[],
): CalendarVisit | undefined {
  if (record === undefined) return undefined;
  return dayVisit('visit', id, {
    date: field(record, 'bdate'),
    serviceName: field(record, 'sname'),
    cstatus: field(record, 'cstatus'),
    companyStatus: field(record, 'sstatus'),
  });
}
