// A visit as a calendar file (iCalendar, RFC 5545) that the customer hands to the phone's calendar. Its
// times are floating local times, so the visit stays at the hour booked whatever zone the calendar uses.

import { type CalendarDate, nextDay, parseDate } from '../app/calendarDate';
import type { SharedFile } from '../platform/ports';
import { type LocalDateTime, type VisitTime, visitWindow } from './visitWindow';

const productId = '-//Velmora//Customer App//EN';

/** The app's own domain (its id, read backwards), which makes the event's UID unique to the app. */
const uidDomain = 'customer.velmora.ae';

const crlf = '\r\n';
const maxLineOctets = 75;

export interface CalendarVisit {
  /**
   * A one-time order or a contract visit, by its service request id; or a booking just sent, which the
   * back-end has not numbered for the app yet, by the service and the visit date.
   */
  readonly source: 'order' | 'visit' | 'booking';
  readonly id: string;
  readonly time: VisitTime;
  readonly serviceName: string;
  readonly address: string;
  /**
   * How many times the visit has been moved since it was booked, as far as the app knows (absent: never).
   * A calendar takes a file of a UID it holds as a newer version of the event only when its SEQUENCE is
   * higher, so each reschedule counts.
   */
  readonly timesRescheduled?: number;
}

const two = (value: number) => String(value).padStart(2, '0');

const dateValue = (date: CalendarDate) =>
  `${String(date.year).padStart(4, '0')}${two(date.month)}${two(date.day)}`;

const floatingValue = ({ date, hour, minute }: LocalDateTime) =>
  `${dateValue(date)}T${two(hour)}${two(minute)}00`;

/** The time stamp is the one value written in UTC, as the standard requires. */
function utcValue(moment: Date): string {
  const date = { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
  const time = `${two(moment.getUTCHours())}${two(moment.getUTCMinutes())}${two(moment.getUTCSeconds())}`;
  return `${dateValue(date)}T${time}Z`;
}

/** Control characters have no place in a text value; a tab stays, line breaks become "\n". */
const isControl = (char: string) => char !== '\t' && char !== '\n' && (char < ' ' || char === '\x7f');

export function escapeText(text: string): string {
  return [...text.replace(/\r\n?/g, '\n')]
    .filter((char) => !isControl(char))
    .join('')
    .replace(/[\\;,]/g, (char) => `\\${char}`)
    .replace(/\n/g, '\\n');
}

function utf8Octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets go on in lines that start with one space; a character is never split. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char);
    if (octets + size > maxLineOctets) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(crlf);
}

/** A visit of a whole day ends at the start of the next one, as the standard counts a date's event. */
function eventTimes(time: VisitTime): string[] | undefined {
  if (time.kind === 'day') {
    const date = parseDate(time.date);
    if (date === undefined) return undefined;
    return [`DTSTART;VALUE=DATE:${dateValue(date)}`, `DTEND;VALUE=DATE:${dateValue(nextDay(date))}`];
  }
  const span = visitWindow(time);
  if (span === undefined) return undefined;
  return [`DTSTART:${floatingValue(span.start)}`, `DTEND:${floatingValue(span.end)}`];
}

/** The name the receiving app shows: letters, digits, "_" and "-" of the id only. */
function fileName(visit: CalendarVisit): string {
  const id = visit.id.replace(/[^A-Za-z0-9_-]/g, '');
  return `${visit.source}${id === '' ? '' : `-${id}`}.ics`;
}

/**
 * The visit's calendar file, made at `now`; undefined when its time cannot be read. Exported again, the
 * same visit keeps its UID, so the calendar updates the event rather than adding a second one; moved, it
 * carries a higher SEQUENCE, so the calendar takes its new time.
 */
export function calendarFile(visit: CalendarVisit, now: Date): SharedFile | undefined {
  const times = eventTimes(visit.time);
  if (times === undefined) return undefined;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${productId}`,
    'BEGIN:VEVENT',
    `UID:${escapeText(`${visit.source}-${visit.id}@${uidDomain}`)}`,
    `DTSTAMP:${utcValue(now)}`,
    `SEQUENCE:${visit.timesRescheduled ?? 0}`,
    ...times,
    `SUMMARY:${escapeText(visit.serviceName)}`,
    ...(visit.address.trim() === '' ? [] : [`LOCATION:${escapeText(visit.address)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    name: fileName(visit),
    mimeType: 'text/calendar',
    text: lines.map((line) => foldLine(line) + crlf).join(''),
  };
}
