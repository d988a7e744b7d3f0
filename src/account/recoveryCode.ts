// The recovery code lives in the app's memory only: it never reaches the phone's storage, and it dies
// with the app. It is the one value besides the session record that one screen hands to the next.

import { mismatchesPerCode } from './recoveryRules';

export type CodeCheck = 'matched' | 'mismatch' | 'tooManyTries';

let held: { code: string; mismatches: number } | undefined;
/** When the last code was sent, on the clock port: its five minutes count from then. */
let sentAt: number | undefined;
/** The last code was dropped for its wrong tries, and no new one has been sent since. */
let triedOut = false;
let confirmed: string | undefined;

export const recoveryCode = {
  /** A newly sent code takes the place of any other, and of a code confirmed before it. */
  hold(code: string, at: number): void {
    held = { code, mismatches: 0 };
    sentAt = at;
    triedOut = false;
    confirmed = undefined;
  },

  /** When the last code was sent; the moment stays after the code itself is gone. */
  sentAt(): number | undefined {
    return sentAt;
  },

  /** The code expired: no typed code matches any more. */
  drop(): void {
    held = undefined;
  },

  /**
   * Whether the typed code is the held one. A match uses the code up; it stays only as the confirmed code,
   * which the new password is sent with so the back-end can check it is the one it delivered. Guessing
   * has five tries: the fifth wrong code drops the held one.
   */
  confirm(typed: string): CodeCheck {
    if (held === undefined) return triedOut ? 'tooManyTries' : 'mismatch';
    if (typed !== held.code) {
      held.mismatches += 1;
      if (held.mismatches < mismatchesPerCode) return 'mismatch';
      held = undefined;
      triedOut = true;
      return 'tooManyTries';
    }
    confirmed = held.code;
    held = undefined;
    return 'matched';
  },

  confirmed(): string | undefined {
    return confirmed;
  },

  /** The recovery is over. */
  forget(): void {
    held = undefined;
    sentAt = undefined;
    triedOut = false;
    confirmed = undefined;
  },
};
