// The recovery code lives in the app's memory only: it never reaches the phone's storage, and it dies
// with the app. It is the one value besides the session record that one screen hands to the next.

let held: string | undefined;
let confirmed: string | undefined;

export const recoveryCode = {
  /** A newly made code takes the place of any other, and of a code confirmed before it. */
  hold(code: string): void {
    held = code;
    confirmed = undefined;
  },

  /** The code expired: no typed code matches any more. */
  drop(): void {
    held = undefined;
  },

  /**
   * Whether the typed code is the held one. A match uses the code up; it stays only as the confirmed code,
   * which the new password is sent with so the back-end can check it is the one it delivered.
   */
  confirm(typed: string): boolean {
    if (held === undefined || typed !== held) return false;
    confirmed = held;
    held = undefined;
    return true;
  },

  confirmed(): string | undefined {
    return confirmed;
  },

  /** The recovery is over. */
  forget(): void {
    held = undefined;
    confirmed = undefined;
  },
};
