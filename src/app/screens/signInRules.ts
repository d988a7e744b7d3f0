import { type Bilingual, both } from '../i18n/bilingual';
import type { Reply } from '../service/client';
import { field } from '../service/values';
import { signInTexts } from './signIn.texts';

export type SignInOutcome =
  | { kind: 'signedIn'; customer: { name: string; id: string; email: string } }
  | { kind: 'refused'; message: Bilingual };

/** The sign-in service answers `status` "success" with the customer's id, name and e-mail. */
export function signInOutcome(reply: Reply<'signIn'>): SignInOutcome {
  const id = field(reply, 'id');
  if (field(reply, 'status') !== 'success' || id === '') {
    const message = field(reply, 'message');
    // The service's own message is shown as it arrives, in either layout.
    return { kind: 'refused', message: message === '' ? signInTexts.refused : both(message, message) };
  }
  return { kind: 'signedIn', customer: { name: field(reply, 'name'), id, email: field(reply, 'email') } };
}
