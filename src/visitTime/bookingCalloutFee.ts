// The call-out fee of the chosen time category: which service type is asked for, and what a reply puts
// into the fee sentence, the `fixed_fee` field and the alert that tells the customer.

import type { Alert } from '../app/alert';
import type { ReplyRecord } from '../app/service/values';
import { appliedFee, calloutFeeAlert, type FeeVisit } from './calloutFee';

/**
 * The service type "calloutfee.php" is asked for. The booking screen knows two kinds; the two-step variant
 * names only the two it knows, and only once a job is ordered.
 */
export function serviceType(screen: 'booknow' | 'booknowfinal', cont_type: string, rows: number): string {
  if (screen === 'booknow') return cont_type === 'amc' ? 'AMC' : 'One Time';
  if (rows < 1) return '';
  if (cont_type === 'amc') return 'AMC';
  return cont_type === 'onetime' ? 'One Time' : '';
}

export interface FeeRequestContext extends FeeVisit {
  readonly currency: string;
}

export interface FeeOutcome {
  readonly fixed_fee: string;
  /** The bold start of the fee sentence. */
  readonly spot: string;
  readonly alert?: Alert;
}

export function calloutFeeOutcome(reply: ReplyRecord, context: FeeRequestContext): FeeOutcome {
  const fee = appliedFee(reply);
  if (fee === undefined) return { fixed_fee: '0', spot: `0 ${context.currency}` };
  return { fixed_fee: fee, spot: `${fee} ${context.currency}`, alert: calloutFeeAlert(fee, context) };
}
