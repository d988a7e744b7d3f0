// A contract visit's new date and slot: the four visit slots, those that today's hour has passed, and the
// check before the new visit is sent.

import type { Alert } from '../app/alert';
import { compareDates, localDate, parseDate } from '../app/calendarDate';
import { expiredAlert } from '../visitTime/slotRules';
import { slotTexts } from '../visitTime/texts';
import { visitSlotTexts } from './reschedule.texts';

/** In time order; the value is what is sent as the new visit's `time`. */
export const visitSlots = [
  '8amto11am',
  '11amto02pm',
  '02pmto05pm',
  '05pmto07pm',
] as const satisfies readonly (keyof typeof visitSlotTexts.slots)[];

export type VisitSlot = (typeof visitSlots)[number];

/**
 * Today's slots by the current hour: within these hours the first `passed` slots are gone. Before 08:00
 * and from 19:00 every slot of today stays open.
 */
const todayByHour: readonly { from: number; until: number; passed: number }[] = [
  { from: 8, until: 11, passed: 1 },
  { from: 11, until: 14, passed: 2 },
  { from: 14, until: 17, passed: 3 },
  { from: 17, until: 19, passed: 4 },
];

export interface VisitChoice {
  /** The date field. */
  readonly date: string;
  readonly unavailable: readonly VisitSlot[];
  readonly chosen: VisitSlot | '';
  /** The date lies before today: nothing is sent until another date is picked. */
  readonly expired: boolean;
}

/** The customer picked a date (or the screen opened on today's): every slot starts unchosen. */
export function pickVisitDate(date: string, now: Date): { choice: VisitChoice; alert?: Alert } {
  const picked = parseDate(date);
  const order = picked === undefined ? 1 : compareDates(picked, localDate(now));
  const choice: VisitChoice = { date, unavailable: [], chosen: '', expired: order < 0 };
  if (order < 0) return { choice, alert: expiredAlert };
  if (order > 0) return { choice };
  const hour = now.getHours();
  const row = todayByHour.find(({ from, until }) => from <= hour && hour < until);
  return { choice: { ...choice, unavailable: visitSlots.slice(0, row?.passed ?? 0) } };
}

export function chooseVisitSlot(choice: VisitChoice, slot: VisitSlot): VisitChoice {
  return choice.unavailable.includes(slot) ? choice : { ...choice, chosen: slot };
}

export type VisitCheck =
  | { readonly ok: true; readonly date: string; readonly time: VisitSlot }
  | { readonly ok: false; readonly alert: Alert };

export function visitCheck(choice: VisitChoice): VisitCheck {
  if (choice.date === '')
    return { ok: false, alert: { title: slotTexts.dateErrorTitle, text: slotTexts.noDate } };
  if (choice.expired) return { ok: false, alert: expiredAlert };
  if (choice.chosen === '') {
    return { ok: false, alert: { title: visitSlotTexts.noSlotTitle, text: visitSlotTexts.noSlot } };
  }
  return { ok: true, date: choice.date, time: choice.chosen };
}
