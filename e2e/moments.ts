// The moments the browser journeys run at. Every journey that touches a date runs on a Wednesday morning,
// and those tagged @dated run again at moments where the calendar bites: a Sunday (the booking screen's
// day off) just before the first slot, a Friday (the day off of rescheduling) late enough that the night
// slots move the date, and the last minute of the year. Each runs in the machine's time zone and in
// Dubai's, and the stand-in is given the same moment and zone, so "today" is one day on both sides.

import type { Page } from '@playwright/test';
import { fixedClock, instantOf, machineTimeZone, type StandInClock, type WallTime } from '../server/clock';

export interface Moment {
  /** Names the browser project that runs at it. */
  readonly name: string;
  readonly wallTime: WallTime;
  /** An IANA time zone; absent, the machine's own. */
  readonly timeZone?: string;
}

export const ordinaryMoment: Moment = { name: 'a Wednesday at 10:00', wallTime: '2026-12-09T10:00' };

const hardMoments: readonly Moment[] = [
  { name: 'a Sunday at 07:55', wallTime: '2026-12-06T07:55' },
  { name: 'a Friday at 23:30', wallTime: '2026-12-11T23:30' },
  { name: '31 December at 23:59', wallTime: '2026-12-31T23:59' },
];

export const datedMoments: readonly Moment[] = hardMoments.flatMap((moment) => [
  moment,
  { ...moment, name: `${moment.name} in Dubai`, timeZone: 'Asia/Dubai' },
]);

export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export const sunday: Weekday = 0;
export const wednesday: Weekday = 3;
export const thursday: Weekday = 4;
export const friday: Weekday = 5;

/** The customer's today at a moment, and the dates a journey picks from it. */
export class JourneyDay {
  readonly timeZone: string;
  readonly instant: Date;
  /** The stand-in's clock at the same moment and in the same zone. */
  readonly standInClock: StandInClock;

  constructor(readonly moment: Moment) {
    this.timeZone = moment.timeZone ?? machineTimeZone;
    this.instant = instantOf(moment.wallTime, this.timeZone);
    this.standInClock = fixedClock(moment.wallTime, this.timeZone);
  }

  get hour(): number {
    return Number(this.moment.wallTime.slice(11, 13));
  }

  private calendar(days: number): Date {
    const [year, month, day] = this.moment.wallTime.slice(0, 10).split('-').map(Number) as [
      number,
      number,
      number,
    ];
    return new Date(Date.UTC(year, month - 1, day + days));
  }

  /** The calendar date `days` after today, as a date field holds it. */
  date(days = 0): string {
    return this.calendar(days).toISOString().slice(0, 10);
  }

  weekday(days = 0): Weekday {
    return this.calendar(days).getUTCDay() as Weekday;
  }

  /** The first date from `days` after today on that does not fall on `dayOff`. */
  firstDateFrom(days: number, dayOff: Weekday): string {
    return this.weekday(days) === dayOff ? this.date(days + 1) : this.date(days);
  }

  /** How many days after today the next `weekday` is: 1 to 7. */
  daysToNext(weekday: Weekday): number {
    return ((weekday - this.weekday() + 6) % 7) + 1;
  }
}

/**
 * Stands the page's `Date` at the moment and leaves its timers, frames and `performance` running on
 * their own: the long-task watch measures with those, which the browser clock would take over.
 */
export async function fixDateOnly(page: Page, day: JourneyDay): Promise<void> {
  await page.addInitScript((at) => {
    const RealDate = Date;
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [at] : args, newTarget),
      apply: () => new RealDate(at).toString(),
      get: (target, key, receiver) => (key === 'now' ? () => at : Reflect.get(target, key, receiver)),
    });
  }, day.instant.getTime());
}
