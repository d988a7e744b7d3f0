// The call-out fee of the chosen time category: which service type is asked for, and what a reply puts
// into the fee sentence, the `fixed_fee` field and the alert that tells the customer.

import type { Alert } from '../app/alert';
import type { ReplyRecord } from '../app/service/values';
import { appliedFee, calloutFeeAlert, type FeeVisit } from './calloutFee';

/**
 * The service type "calloutfee.php" is asked for. The booking screen knows two kinds; the two-step variant
 * names only the two it knows, and only once a job is ordered.
 */
export function serviceType(step: 'oneStep' | 'detailsStep', contractType: string, rows: number): string {
  if (step === 'oneStep') return contractType === 'amc' ? 'AMC' : 'One Time';
  if (rows < 1) return '';
  if (contractType === 'amc') return 'AMC';
  return contractType === 'onetime' ? 'One Time' : '';
}

export interface FeeRequestContext extends FeeVisit {
  readonly currency: string;
}

export interface FeeOutcome {
  /** The fee as sent in `fixed_fee`. */
  readonly amount: string;
  /** The bold start of the fee sentence. */
  readonly spot: string;
  readonly alert?: Alert;
}

export function calloutFeeOutcome(reply: ReplyRecord, context: FeeRequestContext): FeeOutcome {
  const fee = appliedFee(reply);
  if (fee === undefined) return { amount: '0', spot: `0 ${context.currency}` };
  return { amount: fee, spot: `${fee} ${context.currency}`, alert: calloutFeeAlert(fee, context) };
}
