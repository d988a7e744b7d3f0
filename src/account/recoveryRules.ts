// The rules of the password recovery: the one-time code, its countdown, the new password's checks and
// what the services answer.

import type { Bilingual } from '../app/i18n/bilingual';
import { shellTexts } from '../app/texts';
import type { RandomPort } from '../platform/ports';

/** How long a code lives from its sending. */
export const codeLifeSeconds = 300;

/** The wrong codes one code survives: the fifth mismatch drops it, as the back-end refuses a sixth try. */
export const mismatchesPerCode = 5;

/** The fewest characters a password may have; the password field's help line says so. */
export const passwordMinLength = 6;

/**
 * Four digits that never begin with 0: the first four of 100000 plus a whole number below 900000. Every
 * prefix from 1000 to 9999 heads exactly 100 of those numbers, so a uniform draw makes every code as likely.
 */
export function makeCode(random: RandomPort): string {
  return String(100000 + random.int(900000)).slice(0, 4);
}

/** The minutes, ":" and the seconds in two digits: 4:59, 4:05, 0:00. */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The seconds the countdown shows `elapsedMs` after the code was sent, or undefined once the code has
 * expired. It shows 4:59 at once and 0:00 in the code's last second. The time is the clock's, not a count
 * of the countdown's ticks: a phone asleep runs no timers, and its clock runs on.
 */
export function secondsShown(elapsedMs: number): number | undefined {
  if (elapsedMs >= codeLifeSeconds * 1000) return undefined;
  // A clock set back shows the full time, not more.
  return Math.min(codeLifeSeconds - 1, codeLifeSeconds - 1 - Math.floor(elapsedMs / 1000));
}

/** What the customer is told when the code is on its way, and when the number is not registered. */
export interface DeliveryWords {
  readonly sent: Bilingual;
  readonly unknownNumber: Bilingual;
}

export interface Delivery {
  readonly toast: Bilingual;
  readonly sent: boolean;
}

/**
 * What "forgot.php" answers: "ok", the code is on its way; "not", the number is not registered. Any other
 * answer (an error page among them) says neither, and the customer is told the service failed.
 */
export function codeDelivery(reply: string, words: DeliveryWords): Delivery {
  if (reply === 'ok') return { toast: words.sent, sent: true };
  if (reply === 'not') return { toast: words.unknownNumber, sent: false };
  return { toast: shellTexts.serviceFailure, sent: false };
}

/** Characters as the customer counts them, so a letter outside the basic plane counts once. */
const characterCount = (text: string) => [...text].length;

/** Why a new password typed twice cannot be sent, or undefined when it can. */
export function passwordRefusal(password: string, again: string): 'tooShort' | 'notEqual' | undefined {
  if (characterCount(password) < passwordMinLength) return 'tooShort';
  if (password !== again) return 'notEqual';
  return undefined;
}

export type PasswordChange = 'changed' | 'wrongCode' | 'expired' | 'tooManyTries' | 'tooShort' | 'failed';

const passwordReplies: Readonly<Record<string, PasswordChange>> = {
  success: 'changed',
  mismatch: 'wrongCode',
  expired: 'expired',
  tries: 'tooManyTries',
  short: 'tooShort',
};

/** The password service's word; any other answer (an error page among them) is a failure of the service. */
export function passwordChange(reply: string): PasswordChange {
  return Object.hasOwn(passwordReplies, reply) ? (passwordReplies[reply] as PasswordChange) : 'failed';
}
