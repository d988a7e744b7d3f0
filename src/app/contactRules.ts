// What the app takes as a mobile number and as an e-mail address before it sends one: the account form,
// the profile forms, the guest registration, the call-back and the contract form all ask here.

/** A number as a customer registers and signs in with it: digits only, without the country code. */
export const mobileDigits = { least: 7, most: 10 } as const;

/** The guest registration, the call-back and the contract form take a number of exactly ten digits. */
export const tenDigits = 10;

const mobilePattern = new RegExp(`^\\d{${mobileDigits.least},${mobileDigits.most}}$`);
const tenDigitPattern = new RegExp(`^\\d{${tenDigits}}$`);

/**
 * From start to end: letters, digits, "_", "-", "." or "+"; "@"; a domain of letters, digits, "." and
 * "-"; then "." and a top-level domain of two letters or more.
 */
const emailPattern = /^[A-Za-z0-9_\-.+]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The text as it stands: callers trim first where their form does. */
export function isMobileNumber(text: string): boolean {
  return mobilePattern.test(text);
}

export function isTenDigitNumber(text: string): boolean {
  return tenDigitPattern.test(text);
}

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

/** What a ten-digit field keeps of what is typed into it: the digits, cut back to ten. */
export function typedTenDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, tenDigits);
}
