// Giving an order or a contract visit a new visit: the one request both rescheduling screens send, and
// what its reply means.

import type { Bilingual } from '../app/i18n/bilingual';
import { endpoints } from '../app/service/endpoints';
import { shellTexts } from '../app/texts';
import { rescheduleTexts as texts } from './reschedule.texts';

/** The reason is cut at this many characters as it is typed or pasted. */
export const reasonLimit = endpoints.reschedule.maxLengths.comments;

/** A rescheduled order's call-out fee is asked for this service type, whatever the order was. */
export const rescheduleServiceType = 'ONE TIME';

export interface RescheduleOutcome {
  toast: Bilingual;
  rescheduled: boolean;
}

/**
 * "Success" and "Failure" are the only words. Any other reply (an error page in place of the answer)
 * leaves the visit as it was, and the customer is told the request did not go through rather than nothing.
 */
export function rescheduleOutcome(reply: string): RescheduleOutcome {
  if (reply === 'Success') return { toast: texts.rescheduled, rescheduled: true };
  if (reply === 'Failure') return { toast: texts.notRescheduled, rescheduled: false };
  return { toast: shellTexts.serviceFailure, rescheduled: false };
}
