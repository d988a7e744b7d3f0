import { describe, expect, it } from 'vitest';
import { calendarDate, calendarYear, fixedClock, instantOf } from './clock';

describe("the stand-in's clock", () => {
  it.each([
    ['2026-12-10T02:30', 'Asia/Dubai', '2026-12-09T22:30:00.000Z'],
    ['2026-12-31T23:59', 'Asia/Dubai', '2026-12-31T19:59:00.000Z'],
    ['2026-12-06T07:55', 'UTC', '2026-12-06T07:55:00.000Z'],
    // The hour after New York's clocks go forward, and the first of the two 01:30s when they go back.
    ['2026-03-08T03:30', 'America/New_York', '2026-03-08T07:30:00.000Z'],
    ['2026-11-01T01:30', 'America/New_York', '2026-11-01T05:30:00.000Z'],
    ['2026-12-11T23:30', 'Pacific/Kiritimati', '2026-12-11T09:30:00.000Z'],
  ] as const)('finds the instant at which %s shows in %s', (wallTime, timeZone, instant) => {
    expect(instantOf(wallTime, timeZone).toISOString()).toBe(instant);
  });

  it('reckons calendar dates in its own zone, across the end of a month and a year', () => {
    const newYearsEve = fixedClock('2026-12-31T23:59', 'Asia/Dubai');
    expect([calendarDate(newYearsEve), calendarDate(newYearsEve, 1), calendarDate(newYearsEve, -31)]).toEqual(
      ['2026-12-31', '2027-01-01', '2026-11-30'],
    );
    expect(calendarYear(newYearsEve)).toBe(2026);
    // The same instant is already the new year in Dubai's time but not in New York's.
    const dubaiMorning = fixedClock('2027-01-01T07:00', 'Asia/Dubai');
    expect(calendarDate({ now: dubaiMorning.now, timeZone: 'America/New_York' })).toBe('2026-12-31');
  });

  it('refuses a time that is no wall-clock time', () => {
    expect(() => instantOf('2026-12-10 02:30' as never, 'UTC')).toThrow('Not a wall-clock time');
  });
});
