// Which terms a customer reads: those of their residence, or the general ones.

import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';

export type TermsVersion = 'general' | 'residence';

/** The residence of nobody signed in is asked for as customer "0". */
export function residenceUid(uid: string): string {
  return uid === '' ? '0' : uid;
}

/** Residence 2 has terms of its own; residence 1 and any other answer read the general terms. */
export function termsVersion(record: Reply<'residence'>): TermsVersion {
  return field(record, 'rid') === '2' ? 'residence' : 'general';
}
