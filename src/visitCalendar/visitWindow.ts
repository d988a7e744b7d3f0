// When a visit starts and ends on the phone's own clock, as calendar dates with hours and minutes: a visit
// at 10:00 stays at 10:00 wherever the phone travels, and no date slips through a UTC time.

import { type CalendarDate, formatDate, localDate, nextDay, parseDate } from '../app/calendarDate';

export interface LocalDateTime {
  readonly date: CalendarDate;
  readonly hour: number;
  readonly minute: number;
}

export type VisitTime =
  /**
   * A slot as it is sent, such as "8amto10am" or "12amto04am", on the visit date as it is sent: a night
   * slot's date is already the day after the one the customer picked.
   */
  | { readonly kind: 'slot'; readonly date: string; readonly slot: string }
  /** An emergency visit: from a moment (the booking's, or the one chosen) for the emergency minutes. */
  | { readonly kind: 'emergency'; readonly from: Date; readonly minutes: number }
  /** A visit date whose hours the app is not told: the order and visit pages show only the date. */
  | { readonly kind: 'day'; readonly date: string };

export type TimedVisit = Exclude<VisitTime, { readonly kind: 'day' }>;

export interface VisitWindow {
  readonly start: LocalDateTime;
  readonly end: LocalDateTime;
}

// Every slot value of the booking and contract pickers names its two hours: "10amto01pm", "08pmto12am".
const slotHours = /^(\d{1,2})(am|pm)to(\d{1,2})(am|pm)$/;

/** A 12-hour clock hour as a 24-hour one; 12am is midnight. */
function hourOf(hour: string, half: string): number | undefined {
  const value = Number(hour);
  if (value < 1 || value > 12) return undefined;
  return (value % 12) + (half === 'pm' ? 12 : 0);
}

function slotWindow(dateText: string, slot: string): VisitWindow | undefined {
  const date = parseDate(dateText);
  const match = slotHours.exec(slot);
  if (date === undefined || match === null) return undefined;
  const startHour = hourOf(match[1] ?? '', match[2] ?? '');
  const endHour = hourOf(match[3] ?? '', match[4] ?? '');
  if (startHour === undefined || endHour === undefined || startHour === endHour) return undefined;
  // A slot ending at or past midnight ("08pmto12am") ends on the next day.
  const endDate = endHour < startHour ? nextDay(date) : date;
  return {
    start: { date, hour: startHour, minute: 0 },
    end: { date: endDate, hour: endHour, minute: 0 },
  };
}

function localDateTime(moment: Date): LocalDateTime {
  return { date: localDate(moment), hour: moment.getHours(), minute: moment.getMinutes() };
}

/** The visit's start and end; undefined for an unreadable date or slot, or minutes that are no duration. */
export function visitWindow(time: TimedVisit): VisitWindow | undefined {
  if (time.kind === 'slot') return slotWindow(time.date, time.slot);
  if (!Number.isInteger(time.minutes) || time.minutes <= 0 || Number.isNaN(time.from.getTime())) {
    return undefined;
  }
  const end = new Date(time.from.getTime() + time.minutes * 60_000);
  return { start: localDateTime(time.from), end: localDateTime(end) };
}

/** The visit's date on the phone's calendar, "YYYY-MM-DD" as the screens send it. */
export function visitDate(time: VisitTime): string {
  return time.kind === 'emergency' ? formatDate(localDate(time.from)) : time.date;
}

/** The hours as "08:00-10:00", the same in both languages; undefined for a visit of a whole day. */
export function visitHours(time: VisitTime): string | undefined {
  if (time.kind === 'day') return undefined;
  const span = visitWindow(time);
  if (span === undefined) return undefined;
  const clock = ({ hour, minute }: LocalDateTime) =>
    `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return `${clock(span.start)}-${clock(span.end)}`;
}
