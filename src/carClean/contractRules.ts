// The contract's options and the checks before it is sent: the frequency and its week days, the first
// visit, the way of payment, the e-mail address, and the Submit checks in the order they are made. "Now"
// is always passed in, so the phone's clock stays outside.

import type { Alert } from '../app/alert';
import { type CalendarDate, formatDate, localDate, nextDay, parseDate, weekday } from '../app/calendarDate';
import { isEmailAddress, isTenDigitNumber } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import { checkTexts, frequencyTexts, paymentTexts } from './texts';
import { hasResidence } from './vehicles';

/** Daily ("1") or alternate-day ("2") cleaning. */
export type Frequency = '1' | '2';

export const frequencyNames: Readonly<Record<Frequency, Bilingual>> = {
  '1': frequencyTexts.daily,
  '2': frequencyTexts.alternate,
};

/** The week days a visit can fall on, in box order; there is no Sunday. */
export const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekDay = (typeof weekDays)[number];

const alternateDays: readonly WeekDay[] = ['mon', 'wed', 'fri'];

/** The days ticked when the frequency is chosen: all six for daily cleaning, else three. */
export function daysFor(frequency: Frequency): WeekDay[] {
  return frequency === '1' ? [...weekDays] : [...alternateDays];
}

const allDays: Alert = { title: checkTexts.dailyTitle, text: checkTexts.dailyText };
const threeDays: Alert = { title: checkTexts.alternateTitle, text: checkTexts.alternateText };

/** Why the ticked days do not fit the frequency; the ticks stay as made either way. */
export function dayCountAlert(frequency: Frequency, ticked: readonly WeekDay[]): Alert | undefined {
  if (frequency === '1' && ticked.length < weekDays.length) return allDays;
  if (frequency === '2' && ticked.length !== alternateDays.length) return threeDays;
  return undefined;
}

/** The ticked days in box order, from Monday, whatever order they were ticked in. */
export function inBoxOrder(ticked: readonly WeekDay[]): WeekDay[] {
  return weekDays.filter((day) => ticked.includes(day));
}

/** The first visit offered: the day after tomorrow, or the Monday when that is a Sunday. */
export function defaultFirstVisit(now: Date): string {
  const inTwoDays: CalendarDate = nextDay(nextDay(localDate(now)));
  return formatDate(weekday(inTwoDays) === 0 ? nextDay(inTwoDays) : inTwoDays);
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A first visit can be served when its day starts (at local midnight) no earlier than a day from now:
 * today and tomorrow cannot. A date that cannot be read cannot be served either.
 */
export function firstVisitServiceable(text: string, now: Date): boolean {
  const date = parseDate(text);
  if (date === undefined) return false;
  const start = new Date(date.year, date.month - 1, date.day).getTime();
  return start >= now.getTime() + dayMs;
}

/** `paymentMode`: none chosen, or cash. */
export type PaymentMode = '0' | '2';

export type PaymentChoice = 'online' | 'cash';

/** What a tap on a way of payment does: online is not taken yet, cash is. */
export function choosePayment(choice: PaymentChoice): { paymentMode: PaymentMode; alert: Alert } {
  return choice === 'cash'
    ? { paymentMode: '2', alert: { title: paymentTexts.cashTitle, text: paymentTexts.cashText } }
    : { paymentMode: '0', alert: { title: paymentTexts.onlineTitle, text: paymentTexts.onlineText } };
}

/** The contract form's address check is the app's one. */
export const validateEmail = isEmailAddress;

export interface SubmitState {
  readonly name: string;
  readonly email: string;
  readonly mobnumber: string;
  /**
   * The three came read-only from the customer's own record: they are sent as they are, since the
   * customer could not change them to pass.
   */
  readonly identityLocked: boolean;
  /** The residence select's value. */
  readonly residence: string;
  readonly vehicleChosen: boolean;
  readonly firstVisit: string;
  readonly frequency: Frequency;
  readonly days: readonly WeekDay[];
  readonly paymentMode: PaymentMode;
}

/** Why the name, e-mail address and number typed cannot be sent, if they cannot. */
function identityRefusal(state: SubmitState): Alert | undefined {
  if (state.identityLocked) return undefined;
  if (state.name.trim() === '') return { title: checkTexts.nameTitle, text: checkTexts.nameText };
  if (!validateEmail(state.email)) return { title: checkTexts.emailTitle, text: checkTexts.emailText };
  if (!isTenDigitNumber(state.mobnumber)) {
    return { title: checkTexts.mobileTitle, text: checkTexts.mobileText };
  }
  return undefined;
}

/** The first check that fails, in the order they are made; none when the request may go. */
export function submitRefusal(state: SubmitState, now: Date): Alert | undefined {
  const identity = identityRefusal(state);
  if (identity !== undefined) return identity;
  if (!hasResidence(state.residence)) {
    return { title: checkTexts.residenceTitle, text: checkTexts.residenceText };
  }
  if (!state.vehicleChosen) return { title: checkTexts.vehicleTitle, text: checkTexts.vehicleText };
  if (!firstVisitServiceable(state.firstVisit, now)) {
    return { title: checkTexts.firstVisitTitle, text: checkTexts.firstVisitText };
  }
  const days = dayCountAlert(state.frequency, state.days);
  if (days !== undefined) return days;
  if (state.paymentMode !== '2') return { title: paymentTexts.missingTitle, text: paymentTexts.missingText };
  return undefined;
}
