// The visit the customer has just booked or rescheduled. Its reminder is set at once; the visit is also
// held in memory for the order list that opens next, which offers it for the calendar and ties its
// reminder to the order it shows. It is taken once, so the offer does not come back when the list is
// opened again later.
//
// An order's page is told the day the order was made, not its visit: the visits the app itself sent, kept
// in memory by order, are the only ones an order's page can offer for the calendar.

import type { Lang } from '../app/i18n/lang';
import type { Platform } from '../platform/ports';
import type { CalendarVisit } from './calendar';
import { remindVisit } from './visitReminders';

let noted: CalendarVisit | undefined;
const sentVisits = new Map<string, CalendarVisit>();

/** Keeps the visit sent for an order (a booking once the order list has told its order, a reschedule). */
export function keepOrderVisit(visit: CalendarVisit): void {
  if (visit.source === 'order') sentVisits.set(visit.id, visit);
}

/** The visit the app sent for the order in this run of the app, if any. */
export function sentOrderVisit(orderId: string): CalendarVisit | undefined {
  return sentVisits.get(orderId);
}

export function noteNewVisit(
  deps: Pick<Platform, 'store' | 'reminders' | 'clock' | 'errorLog'>,
  lang: Lang,
  visit: CalendarVisit,
): void {
  noted = visit;
  keepOrderVisit(visit);
  void remindVisit(deps, lang, visit);
}

export function takeNewVisit(): CalendarVisit | undefined {
  const visit = noted;
  noted = undefined;
  return visit;
}
