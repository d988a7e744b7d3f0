// What happens when a customer sends a booking: the checks before sending, in the order they are made,
// and what each reply of "book_save.php" means for the screen.

import type { Alert } from '../app/alert';
import type { Bilingual } from '../app/i18n/bilingual';
import { isServerError } from '../app/service/values';
import { expiredAlert, weeklyOffAlert } from '../visitTime/slotRules';
import { paymentTexts, submitTexts } from './texts';

/**
 * The restriction flags of "restrictsubmit.php". Both start as "1" and stay "1" when they are not asked
 * (a guest's residence never is), so "1" cannot be the value that forbids: "0" is the back-end's answer
 * that bookings are stopped, and any other value, the empty one of a reply without the field included,
 * lets the booking go.
 */
export function forbids(flag: string): boolean {
  return flag === '0';
}

export type Payment = '' | 'cash';

export interface SubmitState {
  readonly signedIn: boolean;
  readonly cont_type: string;
  readonly agreed: boolean;
  readonly friday_date: string;
  readonly expired_date: string;
  readonly payment: Payment;
  readonly preventSubmitResidence: string;
  readonly preventSubmitCategory: string;
  /** The sub-category's title, named in its restriction alert. */
  readonly names: string;
}

export type SubmitStep =
  | { readonly kind: 'send' }
  | { readonly kind: 'alert'; readonly alert: Alert }
  /** Offer sign-in or guest registration instead of sending. */
  | { readonly kind: 'signIn' }
  | { readonly kind: 'agreement'; readonly toast: Bilingual };

/**
 * The booking screen's checks before sending. What no customer can change comes first, so nobody signs in
 * or registers for a booking that would be refused; the sign-in comes after the form's own checks, and the
 * package agreement last, because its pop-up sends the booking again.
 */
export function submitCheck(state: SubmitState): SubmitStep {
  if (forbids(state.preventSubmitCategory)) {
    return {
      kind: 'alert',
      alert: { title: submitTexts.stoppedTitle, text: submitTexts.categoryStopped(state.names) },
    };
  }
  if (forbids(state.preventSubmitResidence)) {
    return { kind: 'alert', alert: { title: submitTexts.stoppedTitle, text: submitTexts.residenceStopped } };
  }
  if (state.friday_date === '1') return { kind: 'alert', alert: weeklyOffAlert('oneStep') };
  if (state.expired_date === '1') return { kind: 'alert', alert: expiredAlert };
  if (state.payment === '') {
    return {
      kind: 'alert',
      alert: { title: paymentTexts.missingTitle, text: paymentTexts.missingText },
    };
  }
  if (!state.signedIn) return { kind: 'signIn' };
  if (state.cont_type === 'amc' && !state.agreed) return { kind: 'agreement', toast: submitTexts.agreement };
  return { kind: 'send' };
}

export type JobStepCheck =
  | { readonly kind: 'next' }
  | { readonly kind: 'alert'; readonly alert: Alert }
  | { readonly kind: 'signIn'; readonly toast: Bilingual }
  | { readonly kind: 'agreement'; readonly toast: Bilingual };

const noJobs: JobStepCheck = {
  kind: 'alert',
  alert: { title: submitTexts.noJobsTitle, text: submitTexts.noJobsText },
};

/** The job step's "Next": a package asks for sign-in before the jobs, a one-time booking after them. */
export function jobStepCheck(state: {
  cont_type: string;
  signedIn: boolean;
  rowCount: string;
  agreed: boolean;
}): JobStepCheck {
  const hasJobs = Number(state.rowCount) >= 1;
  const signIn: JobStepCheck = { kind: 'signIn', toast: submitTexts.signIn };
  if (state.cont_type === 'onetime') {
    if (!hasJobs) return noJobs;
    return state.signedIn ? { kind: 'next' } : signIn;
  }
  if (!state.signedIn) return signIn;
  if (!hasJobs) return noJobs;
  return state.agreed ? { kind: 'next' } : { kind: 'agreement', toast: submitTexts.agreement };
}

export type BookingOutcome =
  /** The customer corrects the booking and sends it again; everything entered stays. */
  | { readonly kind: 'correct'; readonly toast: Bilingual }
  /** Nobody can tell whether the booking was stored: the screen stays as it is, everything entered kept. */
  | { readonly kind: 'unconfirmed'; readonly toast: Bilingual }
  | { readonly kind: 'booked'; readonly toast: Bilingual; readonly removeEditKeys: boolean };

const problems: Readonly<Record<string, Bilingual>> = {
  datealert: submitTexts.noDate,
  timealert: submitTexts.noTime,
  mandatory: submitTexts.unanswered,
  failed: submitTexts.failed,
};

/**
 * A reply that names no problem counts as stored, except an empty one or an error of the back-end: they
 * say nothing was confirmed, and telling the customer it was booked could lose the order, while leaving
 * the screen could lose what they entered. They are asked to look at their orders before sending again.
 */
export function bookingOutcome(reply: string): BookingOutcome {
  if (Object.hasOwn(problems, reply)) return { kind: 'correct', toast: problems[reply] as Bilingual };
  if (reply === 'success') return { kind: 'booked', toast: submitTexts.booked, removeEditKeys: true };
  if (isServerError(reply)) return { kind: 'unconfirmed', toast: submitTexts.unconfirmed };
  return { kind: 'booked', toast: submitTexts.booked, removeEditKeys: false };
}
