// An order's or a contract visit's page as the calendar takes it. The pages are told the visit's date
// and its service, not its slot or address, so the calendar gets the visit as an event of that day.

import type { ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import type { CalendarVisit } from '../phone/calendar';

interface PageVisit {
  date: string;
  serviceName: string;
  cstatus: string;
  companyStatus: string;
}

const stillBooked = new Set(['BOOKED', 'Rescheduled']);

/** Only a visit still to come is offered: not a cancelled one, nor one the company has closed. */
function dayVisit(source: 'order' | 'visit', id: string, page: PageVisit): CalendarVisit | undefined {
  if (!stillBooked.has(page.cstatus) || page.companyStatus === 'Closed') return undefined;
  return { source, id, time: { kind: 'day', date: page.date }, serviceName: page.serviceName, address: '' };
}

export function orderCalendarVisit(
  id: string,
  [record]: readonly ReplyItem<'orderStatus'>[],
): CalendarVisit | undefined {
  if (record === undefined) return undefined;
  return dayVisit('order', id, {
    date: field(record, 'bdate'),
    serviceName: field(record, 'sname'),
    cstatus: field(record, 'cstatus'),
    companyStatus: field(record, 'spstatus'),
  });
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
