/*
 * Checks the calendar file made for a visit: its exact text, its times for slots, whole days and
 * emergencies, the visits it refuses, and the escaping and folding of its lines. Most tests build
 * a visit with `visit` and `slot`, pass it to `calendarFile` with a fixed moment, and read single
 * properties back with `propertyValue`. The emergency tests also switch the process's time zone,
 * which is put back after each. The last group tries `foldLine` and `escapeText` directly, partly
 * on random texts.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { type CalendarVisit, calendarFile, escapeText, foldLine } from './calendar';
import type { VisitTime } from './visitWindow';

/**
 * `more` is spread last, so a test can replace any default, the id and source included.
 */
const visit = (time: VisitTime, more: Partial<CalendarVisit> = {}): CalendarVisit => ({
  source: 'order',
  id: '1042',
  time,
  serviceName: 'Deep Clean',
  address: 'Villa 12',
  ...more,
});

const slot = (date: string, value: string): VisitTime => ({ kind: 'slot', date, slot: value });
/**
 * Built in UTC, as the expected DTSTAMP is: months count from 0, so this is 9 January 2030,
 * written 20300109T220507Z in whatever zone the tests run.
 */
const stamp = new Date(Date.UTC(2030, 0, 9, 22, 5, 7));

/** The value of a property in the unfolded file. */
function propertyValue(text: string, name: string): string | undefined {
  // Unfolding comes first, or a long value would be cut at its first fold. The colon must follow
  // the name directly, so a property with a parameter is found only by its full name, such as
  // `DTSTART;VALUE=DATE`.
  const line = text
    .replace(/\r\n /g, '')
    .split('\r\n')
    .find((candidate) => candidate.startsWith(`${name}:`));
  return line?.slice(name.length + 1);
}

/**
 * One pass from left to right, so an escaped backslash followed by the letter n reads back as
 * those two characters. Replacing each escape in a separate pass could take them for a line break.
 */
const unescapeText = (value: string) =>
  value.replace(/\\([\\;,nN])/g, (_, char: string) => (char.toLowerCase() === 'n' ? '\n' : char));

/**
 * Counts UTF-8 bytes, not string length: an Arabic letter has length 1 but takes two bytes.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('a visit as a calendar file', () => {
  it('is one event with a stable UID, floating times and escaped texts, in CRLF lines', () => {
    const file = calendarFile(
      visit(slot('2030-01-10', '10amto01pm'), {
        serviceName: 'Deep Clean, Kitchen; Oven',
        address: 'Villa 12\r\nAl Wasl Rd\\Dubai',
      }),
      stamp,
    );
    // The times of the visit carry no Z, so they mean the clock on the wall, while DTSTAMP is in
    // UTC. The CRLF inside the address becomes a single `\n` escape, and the empty last item makes
    // the file end in CRLF.
    expect(file).toEqual({
      name: 'order-1042.ics',
      mimeType: 'text/calendar',
      text: [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Velmora//Customer App//EN',
        'BEGIN:VEVENT',
        'UID:order-1042@customer.velmora.ae',
        'DTSTAMP:20300109T220507Z',
        'SEQUENCE:0',
        'DTSTART:20300110T100000',
        'DTEND:20300110T130000',
        'SUMMARY:Deep Clean\\, Kitchen\\; Oven',
        'LOCATION:Villa 12\\nAl Wasl Rd\\\\Dubai',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    });
    // Date, slot and moment all differ from the first file; only the source and id are the same,
    // and the UID must rest on those alone.
    const later = calendarFile(visit(slot('2030-01-11', '8amto10am')), new Date(2030, 5, 1));
    expect(propertyValue(later?.text ?? '', 'UID')).toBe('order-1042@customer.velmora.ae');
  });

  it('moved, keeps its UID and carries a higher SEQUENCE and the stamp of the moment it is made again', () => {
    // Without `timesRescheduled` the SEQUENCE is 0.
    const booked = calendarFile(visit(slot('2030-01-10', '10amto01pm')), stamp)?.text ?? '';
    const later = new Date(Date.UTC(2030, 0, 9, 23, 40, 0));
    const moved = (timesRescheduled: number) =>
      calendarFile(visit(slot('2030-01-12', '8amto10am'), { timesRescheduled }), later)?.text ?? '';
    expect(
      [booked, moved(1), moved(3)].map((text) => [
        propertyValue(text, 'UID'),
        propertyValue(text, 'SEQUENCE'),
        propertyValue(text, 'DTSTAMP'),
        propertyValue(text, 'DTSTART'),
      ]),
    ).toEqual([
      ['order-1042@customer.velmora.ae', '0', '20300109T220507Z', '20300110T100000'],
      ['order-1042@customer.velmora.ae', '1', '20300109T234000Z', '20300112T080000'],
      ['order-1042@customer.velmora.ae', '3', '20300109T234000Z', '20300112T080000'],
    ]);
  });

  // Twelve is the hour that needs care: 12am is hour 0. As an end it falls on the next date, so
  // 08pmto12am on 31 December ends at 20310101T000000; as a start it stays on the slot's own date.
  it.each([
    ['8amto10am', '2030-12-31', '20301231T080000', '20301231T100000'],
    ['01pmto03pm', '2030-12-31', '20301231T130000', '20301231T150000'],
    ['05pmto08pm', '2030-12-31', '20301231T170000', '20301231T200000'],
    ['08pmto12am', '2030-12-31', '20301231T200000', '20310101T000000'],
    // A night slot's date is already the day after the one picked.
    ['12amto04am', '2031-01-01', '20310101T000000', '20310101T040000'],
    ['04amto08am', '2024-02-29', '20240229T040000', '20240229T080000'],
    // A contract visit's slot.
    ['11amto02pm', '2030-06-15', '20300615T110000', '20300615T140000'],
  ])('the slot %s on %s runs from %s to %s', (value, date, start, end) => {
    const text = calendarFile(visit(slot(date, value)), stamp)?.text ?? '';
    expect([propertyValue(text, 'DTSTART'), propertyValue(text, 'DTEND')]).toEqual([start, end]);
  });

  // The end date of a whole-day event is exclusive, so one day ends on the following date. The
  // rows cross a year's end and reach 29 February in a leap year.
  it.each([
    ['2030-01-10', '20300110', '20300111'],
    ['2030-12-31', '20301231', '20310101'],
    ['2024-02-28', '20240228', '20240229'],
  ])('a visit of the whole day %s runs from %s to the next day %s', (date, start, end) => {
    const text = calendarFile(visit({ kind: 'day', date }), stamp)?.text ?? '';
    expect([propertyValue(text, 'DTSTART;VALUE=DATE'), propertyValue(text, 'DTEND;VALUE=DATE')]).toEqual([
      start,
      end,
    ]);
    // A plain DTSTART would be a second start beside the date-only one.
    expect(propertyValue(text, 'DTSTART')).toBeUndefined();
  });

  // `Date` rolls impossible dates over, 30 February 2030 into 2 March, so they must be refused and
  // not moved. A NaN length needs its own row, because comparisons such as `minutes <= 0` are
  // false for it.
  it.each([
    ['a day that does not exist', { kind: 'day', date: '2030-02-29' }],
    ['a date that does not exist', slot('2030-02-30', '8amto10am')],
    ['an empty date', slot('', '8amto10am')],
    ['an unknown slot', slot('2030-01-10', 'anytime')],
    ['an hour past 12', slot('2030-01-10', '13amto02pm')],
    ['a slot of no length', slot('2030-01-10', '10amto10am')],
    ['no emergency minutes', { kind: 'emergency', from: stamp, minutes: 0 }],
    ['negative emergency minutes', { kind: 'emergency', from: stamp, minutes: -30 }],
    ['unreadable emergency minutes', { kind: 'emergency', from: stamp, minutes: Number.NaN }],
  ] satisfies [string, VisitTime][])('is not made for %s', (_, time) => {
    expect(calendarFile(visit(time), stamp)).toBeUndefined();
  });

  it('names the file by the source and the plain part of the id, and leaves an empty address out', () => {
    // The slash and the space of the id drop out of the file name but stay in the UID. An address
    // of one space counts as empty.
    const file = calendarFile(
      visit(slot('2030-01-10', '8amto10am'), { source: 'visit', id: 'W/7 1', address: ' ' }),
      stamp,
    );
    expect(file?.name).toBe('visit-W71.ics');
    expect(propertyValue(file?.text ?? '', 'UID')).toBe('visit-W/7 1@customer.velmora.ae');
    expect(propertyValue(file?.text ?? '', 'LOCATION')).toBeUndefined();
  });

  it('folds a long text into lines of at most 75 octets', () => {
    const serviceName = 'تنظيف عميق للمطبخ والحمامات وغرف النوم مع تعقيم كامل للأسطح';
    const text = calendarFile(visit(slot('2030-01-10', '8amto10am'), { serviceName }), stamp)?.text ?? '';
    expect(text.split('\r\n').every((line) => octets(line) <= 75)).toBe(true);
    // Proves that the text needs folding at all; a shorter name would pass the check above without
    // a single fold.
    expect(octets(`SUMMARY:${serviceName}`)).toBeGreaterThan(75);
    expect(propertyValue(text, 'SUMMARY')).toBe(serviceName);
  });
});

describe('an emergency visit in the phone’s own time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so a zone that
    // was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    // UTC is still on the day before.
    ['Asia/Dubai', 2, '20300110T022000', '20300110T035000'],
    // UTC is already on the day after, and the visit ends after midnight.
    ['America/Los_Angeles', 23, '20300110T232000', '20300111T005000'],
  ])('in %s from %i:20 for 90 minutes runs from %s to %s', (timeZone, hour, start, end) => {
    // The zone is set before the date is built, as the `Date` constructor reads its parts in local
    // time. From 23:20, 90 minutes end at 00:50 on the next date.
    process.env.TZ = timeZone;
    const from = new Date(2030, 0, 10, hour, 20);
    const text = calendarFile(visit({ kind: 'emergency', from, minutes: 90 }), from)?.text ?? '';
    expect([propertyValue(text, 'DTSTART'), propertyValue(text, 'DTEND')]).toEqual([start, end]);
  });

  it.each(['Asia/Dubai', 'America/Los_Angeles'])('keeps a night slot on its own date in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // Read as an instant, the bare date 2031-01-01 is midnight UTC, which is still 31 December in
    // Los Angeles. The slot must keep its written date there too.
    const text =
      calendarFile(visit(slot('2031-01-01', '12amto04am')), new Date(2030, 11, 31, 23))?.text ?? '';
    expect([propertyValue(text, 'DTSTART'), propertyValue(text, 'DTEND')]).toEqual([
      '20310101T000000',
      '20310101T040000',
    ]);
  });
});

describe('calendar text', () => {
  it('folds any line at 75 octets without splitting a character, and unfolds to the same line', () => {
    // The random characters come from the whole Unicode range and take one to four bytes, so a
    // fold can fall due in the middle of one.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), (line) => {
        const folded = foldLine(`SUMMARY:${line}`);
        const lines = folded.split('\r\n');
        // The limit includes the space that opens a continued line, leaving 74 octets for its
        // text.
        expect(lines.every((physical) => octets(physical) <= 75)).toBe(true);
        expect(lines.slice(1).every((physical) => physical.startsWith(' '))).toBe(true);
        expect(folded.replace(/\r\n /g, '')).toBe(`SUMMARY:${line}`);
      }),
    );
  });

  // A CRLF gives one escaped break, not two, and a lone CR counts as a break as well. The bell
  // character is dropped while the tab stays.
  it.each([
    ['Ali\'s flat, 3rd floor; door "B"', 'Ali\'s flat\\, 3rd floor\\; door "B"'],
    ['C:\\path', 'C:\\\\path'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['tab\tbell\u0007end', 'tab\tbellend'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('escapes any text of printable characters and line breaks so that it reads back as written', () => {
    // The letter n is there to land behind a backslash, where a wrong escape would read back as a
    // line break. CR is left out, since it comes back as `\n` and could not equal the text
    // written.
    const char = fc.constantFrom('a', ' ', 'é', 'ش', '٣', '😀', ',', ';', '\\', 'n', '\n', '\t');
    fc.assert(
      fc.property(fc.string({ unit: char, maxLength: 200 }), (text) => {
        const escaped = escapeText(text);
        // A raw line break would end the property early and turn the rest of the text into a line
        // of its own.
        expect(/[\r\n]/.test(escaped)).toBe(false);
        expect(unescapeText(escaped)).toBe(text);
      }),
    );
  });
});
