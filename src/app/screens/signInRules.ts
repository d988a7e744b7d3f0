import type { Reply } from '../service/client';
import { field } from '../service/values';

export type SignInOutcome =
  | { kind: 'signedIn'; customer: { name: string; id: string; email: string } }
  | { kind: 'refused'; message: string };

const refusedText = 'The mobile number or the password is not correct. Please try again.';

/** The sign-in service answers `status` "success" with the customer's id, name and e-mail. */
export function signInOutcome(reply: Reply<'signIn'>): SignInOutcome {
  const id = field(reply, 'id');
  if (field(reply, 'status') !== 'success' || id === '') {
    const message = field(reply, 'message');
    return { kind: 'refused', message: message === '' ? refusedText : message };
  }
  return { kind: 'signedIn', customer: { name: field(reply, 'name'), id, email: field(reply, 'email') } };
}
