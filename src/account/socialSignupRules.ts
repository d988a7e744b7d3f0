// The social sign-up: the user name it registers and what the reply leads to.

import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';

/** The first and the last name run together, with nothing between them. */
export const socialUserName = (firstName: string, lastName: string): string => firstName + lastName;

export type SocialOutcome =
  | { readonly kind: 'registered'; readonly customer: { name: string; id: string; email: string } }
  | { readonly kind: 'failed' };

/**
 * Every status but "success" is a failure; so is a "success" without the new customer's id, which could
 * sign nobody in.
 */
export function socialOutcome(reply: Reply<'socialSignUp'>): SocialOutcome {
  const id = field(reply, 'id').trim();
  if (field(reply, 'status') !== 'success' || id === '') return { kind: 'failed' };
  return {
    kind: 'registered',
    customer: { name: field(reply, 'UserName'), id, email: field(reply, 'email') },
  };
}
