/*
 * Pins when the evening-before reminder falls due, which id an order gets, and how a reminder is
 * replaced or removed. The first two groups call pure functions with fixed inputs, and the last
 * sends one order through FakeReminders and reads back what is pending. Dates are built from local
 * parts, so the expected hours hold in whatever zone the tests run. Only the time zone cases
 * change process-wide state, and they restore it.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeReminders } from '../platform/fake';
import { dropReminder, eveningBefore, remindEveningBefore, reminderId } from './reminders';

const localParts = (moment: Date | undefined) =>
  moment && [
    moment.getFullYear(),
    moment.getMonth() + 1,
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  ];

describe('the evening before a visit', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Day 0 gives the month ends: 2024-03-01 becomes 29 February. At exactly 18:00 the result is
  // already undefined, because the comparison is strict. The unreadable dates use a clock in 2000,
  // so their undefined cannot come from a moment that has passed.
  it.each([
    ['2030-01-10', [2030, 1, 9, 17, 59], [2030, 1, 9, 18, 0]],
    ['2030-03-01', [2030, 2, 1, 9, 0], [2030, 2, 28, 18, 0]],
    ['2024-03-01', [2024, 2, 1, 9, 0], [2024, 2, 29, 18, 0]],
    ['2031-01-01', [2030, 12, 31, 9, 0], [2030, 12, 31, 18, 0]],
    ['2030-01-10', [2030, 1, 9, 18, 0], undefined],
    ['2030-01-10', [2030, 1, 9, 18, 1], undefined],
    ['2030-01-10', [2030, 1, 10, 8, 0], undefined],
    ['', [2000, 1, 1, 0, 0], undefined],
    ['2030-13-01', [2000, 1, 1, 0, 0], undefined],
  ] as const)('for a visit on %j at %j is %j', (visitDate, [year, month, day, hour, minute], expected) => {
    const now = new Date(year, month - 1, day, hour, minute);
    expect(localParts(eveningBefore(visitDate, now))).toEqual(expected);
  });

  it.each(['Asia/Dubai', 'America/Los_Angeles'])('is 18:00 on the local calendar in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // Built after the zone is set, since local parts are read in the zone of that moment.
    const now = new Date(2030, 0, 1, 0, 30);
    // The day before the Los Angeles clocks go forward, and the day they do.
    expect(localParts(eveningBefore('2030-03-10', now))).toEqual([2030, 3, 9, 18, 0]);
    // 10 March has 23 hours there, so adding 18 hours to its midnight would give 19:00.
    expect(localParts(eveningBefore('2030-03-11', now))).toEqual([2030, 3, 10, 18, 0]);
  });
});

describe('reminder ids', () => {
  it('are positive 32-bit numbers', () => {
    fc.assert(
      fc.property(fc.string(), (orderId) => {
        const id = reminderId(orderId);
        expect(Number.isInteger(id) && id >= 1 && id < 2 ** 31).toBe(true);
      }),
    );
  });

  it('stay what they were in earlier versions, so an update still finds the reminders it set', () => {
    // The empty id skips the loop: 2166136261 % 2147483647 + 1 = 18652615.
    expect(['1042', 'SR-1042', ''].map(reminderId)).toEqual([210625608, 821546430, 18652615]);
    const ids = ['1042', '1043', '10420', '2401', '0142'].map(reminderId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("an order's reminder", () => {
  const now = new Date(2030, 0, 5, 12);
  const visit = (visitDate: string) => ({
    orderId: '1042',
    visitDate,
    title: 'Visit tomorrow',
    body: 'Deep Clean, tomorrow 8 am to 10 am',
  });

  it('moves with a new visit date, goes once the evening has passed, and goes with a cancellation', async () => {
    const reminders = new FakeReminders();
    expect(await remindEveningBefore(reminders, visit('2030-01-10'), now)).toBe('scheduled');
    expect(await remindEveningBefore(reminders, visit('2030-01-12'), now)).toBe('scheduled');
    expect(await reminders.pending()).toEqual([{ id: reminderId('1042'), at: new Date(2030, 0, 11, 18) }]);
    expect(reminders.scheduled.get(reminderId('1042'))?.body).toBe('Deep Clean, tomorrow 8 am to 10 am');

    // The evening before is 18:00 on the 4th, already behind noon on the 5th, so the pending
    // reminder is cancelled.
    expect(await remindEveningBefore(reminders, visit('2030-01-05'), now)).toBe('tooLate');
    expect(await reminders.pending()).toEqual([]);

    // Set again so that the cancellation has something to remove.
    await remindEveningBefore(reminders, visit('2030-01-10'), now);
    await dropReminder(reminders, '1042');
    expect(await reminders.pending()).toEqual([]);
  });

  it('is not set, and nothing is asked, while notifications are not allowed', async () => {
    const reminders = new FakeReminders();
    reminders.status = 'notRequested';
    expect(await remindEveningBefore(reminders, visit('2030-01-10'), now)).toBe('notAllowed');
    expect(reminders.requests).toBe(0);
    expect(await reminders.pending()).toEqual([]);
  });
});
