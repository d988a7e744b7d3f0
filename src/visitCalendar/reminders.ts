// The visit reminder: a notification at 18:00 on the evening before the visit, one per order, so that a
// new visit date moves it and a cancellation removes it.

import { parseDate } from '../app/calendarDate';
import type { ReminderOutcome, RemindersPort } from '../platform/ports';

const reminderHour = 18;

/** 18:00 on the phone's clock the day before the visit date; undefined once that moment is not ahead. */
export function eveningBefore(visitDate: string, now: Date): Date | undefined {
  const date = parseDate(visitDate);
  if (date === undefined) return undefined;
  // Local calendar arithmetic: day 0 of a month is the last day of the month before.
  const moment = new Date(date.year, date.month - 1, date.day - 1, reminderHour);
  return moment.getTime() > now.getTime() ? moment : undefined;
}

/** The order's own reminder id: the same order id always gives the same positive 32-bit number. */
export function reminderId(orderId: string): number {
  // FNV-1a: stable across launches and phones, and spread well enough for one household's orders.
  let hash = 0x811c9dc5;
  for (let index = 0; index < orderId.length; index++) {
    hash = Math.imul(hash ^ orderId.charCodeAt(index), 0x01000193) >>> 0;
  }
  return (hash % 0x7fffffff) + 1;
}

export interface VisitReminder {
  /** The service request id the order screens pass on as `id`. */
  readonly orderId: string;
  /** As sent, "YYYY-MM-DD": a night slot's date is already the day after the one picked. */
  readonly visitDate: string;
  readonly title: string;
  readonly body: string;
}

/** `tooLate`: the evening before has passed, and any earlier reminder of the order is removed. */
export type ReminderPlan = ReminderOutcome | 'tooLate';

/** Sets the order's reminder for its visit date, in place of the one it had. */
export async function remindEveningBefore(
  reminders: RemindersPort,
  visit: VisitReminder,
  now: Date,
): Promise<ReminderPlan> {
  const id = reminderId(visit.orderId);
  const at = eveningBefore(visit.visitDate, now);
  if (at === undefined) {
    await reminders.cancel(id);
    return 'tooLate';
  }
  return reminders.schedule({ id, at, title: visit.title, body: visit.body });
}

/** For a cancelled order. */
export function dropReminder(reminders: RemindersPort, orderId: string): Promise<void> {
  return reminders.cancel(reminderId(orderId));
}
