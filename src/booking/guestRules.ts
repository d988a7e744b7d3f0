// The guest registration of the booking screen: what is refused before sending, the request, and what
// each record of the reply does.

import type { Alert } from '../app/alert';
import { isEmailAddress, isTenDigitNumber, tenDigits } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import { guestTexts } from './texts';

export interface GuestForm {
  readonly name: string;
  readonly number: string;
  readonly email: string;
}

export const guestNumberLimit = tenDigits;

const trimmed = (form: GuestForm): GuestForm => ({
  name: form.name.trim(),
  number: form.number.trim(),
  email: form.email.trim(),
});

/** The first check that fails, in the order the customer reads the fields. */
export function guestRefusal(form: GuestForm): Alert | undefined {
  const { name, number, email } = trimmed(form);
  if (name === '') return { title: guestTexts.nameTitle, text: guestTexts.noName };
  if (number === '') return { title: guestTexts.numberTitle, text: guestTexts.noNumber };
  if (!isTenDigitNumber(number)) return { title: guestTexts.numberTitle, text: guestTexts.badNumber };
  if (email === '') return { title: guestTexts.emailTitle, text: guestTexts.noEmail };
  if (!isEmailAddress(email)) return { title: guestTexts.emailTitle, text: guestTexts.badEmail };
  return undefined;
}

/** The shown country code is not sent, and the booking screen gives no position for the guest. */
export function guestRequest(form: GuestForm) {
  return { ...trimmed(form), lat: '0', long: '0' };
}

export type GuestEffect =
  | { readonly kind: 'signedIn'; readonly toast: Bilingual; readonly uid: string }
  | { readonly kind: 'refused'; readonly toast: Bilingual };

const failure: GuestEffect = { kind: 'refused', toast: guestTexts.failed };

/**
 * Each record of the status list has its effect; unknown words have none. A "success" without the new
 * customer's id cannot sign anyone in, so it counts as the failure it is.
 */
export function guestEffects(records: Reply<'registerGuest'>): GuestEffect[] {
  return records.flatMap((record): GuestEffect[] => {
    switch (field(record, 'status')) {
      case 'success': {
        const uid = field(record, 'uid').trim();
        return [uid === '' ? failure : { kind: 'signedIn', toast: guestTexts.registered, uid }];
      }
      case 'exist':
        return [{ kind: 'refused', toast: guestTexts.numberTaken }];
      case 'failure':
        return [failure];
      default:
        return [];
    }
  });
}
