// Dates of the rescheduling journeys, whose day off is Friday: one by the real clock, and a browser clock
// fixed on a Wednesday weeks ahead, so that tomorrow is a Thursday, the night after it a Friday, and every
// date lies after the stand-in's today.

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of `date`, `days` later, as a date field holds it. */
export function dateText(date: Date, days = 0): string {
  const later = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  return `${later.getFullYear()}-${two(later.getMonth() + 1)}-${two(later.getDate())}`;
}

/** Two days ahead, or three when that is a Friday: every slot is open. */
export function rescheduleDate(): string {
  const now = new Date();
  const ahead = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  return dateText(ahead, ahead.getDay() === 5 ? 1 : 0);
}

/** A Wednesday four to five weeks ahead, at 10:00 on this machine's clock, which the browser shares. */
export function aWednesdayAhead(): Date {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 28, 10);
  start.setDate(start.getDate() + ((3 - start.getDay() + 7) % 7));
  return start;
}
