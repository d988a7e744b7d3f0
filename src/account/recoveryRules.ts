// The rules of the password recovery: the one-time code, its countdown, the new password's checks and
// what the services answer.

import type { RandomPort } from '../platform/ports';

/** How long a code lives on the code screen. */
export const codeLifeSeconds = 300;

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

/** What "forgot.php" answers: the code is on its way, or the number is not registered. */
export function codeDelivery(reply: string): 'sent' | 'unknownNumber' | undefined {
  if (reply === 'ok') return 'sent';
  if (reply === 'not') return 'unknownNumber';
  return undefined;
}

/** Characters as the customer counts them, so a letter outside the basic plane counts once. */
const characterCount = (text: string) => [...text].length;

/** Why a new password typed twice cannot be sent, or undefined when it can. */
export function passwordRefusal(password: string, again: string): 'tooShort' | 'notEqual' | undefined {
  if (characterCount(password) < passwordMinLength) return 'tooShort';
  if (password !== again) return 'notEqual';
  return undefined;
}

export type PasswordChange = 'changed' | 'wrongCode' | 'expired' | 'tooManyTries' | 'tooShort' | 'refused';

const passwordReplies: Readonly<Record<string, PasswordChange>> = {
  success: 'changed',
  mismatch: 'wrongCode',
  expired: 'expired',
  tries: 'tooManyTries',
  short: 'tooShort',
};

/** The password service's word; any other is a refusal that names no reason. */
export function passwordChange(reply: string): PasswordChange {
  return Object.hasOwn(passwordReplies, reply) ? (passwordReplies[reply] as PasswordChange) : 'refused';
}
