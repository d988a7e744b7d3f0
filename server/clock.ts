// The stand-in's own clock: the moment it answers at and the time zone whose calendar its dates are in.
// A browser journey fixes the browser's clock and gives the stand-in the same moment and zone, so that
// "today" is the same day on both sides of a request.

export interface StandInClock {
  now(): Date;
  /** An IANA time zone, such as Asia/Dubai. */
  readonly timeZone: string;
}

export const machineTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

export const machineClock: StandInClock = { now: () => new Date(), timeZone: machineTimeZone };

/** A wall-clock time, "YYYY-MM-DDTHH:mm", read in a time zone. */
export type WallTime = `${number}-${number}-${number}T${number}:${number}`;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClockAt(instant: number, timeZone: string): WallClock {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts = format.formatToParts(instant);
  const part = (type: keyof WallClock) => Number(parts.find((candidate) => candidate.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** How far the zone's wall clock runs ahead of UTC at `instant`, in milliseconds. */
function zoneOffsetMs(instant: number, timeZone: string): number {
  const wall = wallClockAt(instant, timeZone);
  const wallAsUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return wallAsUtc - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the zone's wall clock shows `wallTime`. */
export function instantOf(wallTime: WallTime, timeZone: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(wallTime);
  if (match === null) throw new Error(`Not a wall-clock time: ${wallTime}`);
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  // The offset is read twice: where the zone changes its offset, the first guess lies on the other side.
  const guess = asUtc - zoneOffsetMs(asUtc, timeZone);
  return new Date(asUtc - zoneOffsetMs(guess, timeZone));
}

/** A clock that stands at `wallTime` of the zone, as a browser journey's clock does. */
export function fixedClock(wallTime: WallTime, timeZone: string = machineTimeZone): StandInClock {
  const instant = instantOf(wallTime, timeZone).getTime();
  return { now: () => new Date(instant), timeZone };
}

/** The calendar date, "YYYY-MM-DD", `daysLater` days after the clock's today in its zone. */
export function calendarDate(clock: StandInClock, daysLater = 0): string {
  const today = wallClockAt(clock.now().getTime(), clock.timeZone);
  return new Date(Date.UTC(today.year, today.month - 1, today.day + daysLater)).toISOString().slice(0, 10);
}

/** The year of the clock's today, as the back-end writes it into the numbers it gives out. */
export function calendarYear(clock: StandInClock): number {
  return Number(calendarDate(clock).slice(0, 4));
}
