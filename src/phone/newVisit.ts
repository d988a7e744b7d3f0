// The visit the customer has just booked or rescheduled. Its reminder is set at once; the visit is also
// held in memory for the order list that opens next, which offers it for the calendar and ties its
// reminder to the order it shows. It is taken once, so the offer does not come back when the list is
// opened again later.

import type { Lang } from '../app/i18n/lang';
import type { Platform } from '../platform/ports';
import type { CalendarVisit } from './calendar';
import { remindVisit } from './visitReminders';

let noted: CalendarVisit | undefined;

export function noteNewVisit(
  deps: Pick<Platform, 'store' | 'reminders' | 'clock' | 'errorLog'>,
  lang: Lang,
  visit: CalendarVisit,
): void {
  noted = visit;
  void remindVisit(deps, lang, visit);
}

export function takeNewVisit(): CalendarVisit | undefined {
  const visit = noted;
  noted = undefined;
  return visit;
}
