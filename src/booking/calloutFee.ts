// The call-out fee of the chosen time category: which service type is asked for, and what a reply puts
// into the fee sentence, the `fixed_fee` field and the alert that tells the customer.

import type { ReplyRecord } from '../app/service/values';
import type { Alert } from './alert';
import { feeTexts } from './texts';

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

export interface FeeRequestContext {
  /** The checked category's id, its panel heading and the chosen slot or emergency minutes. */
  readonly request_time: string;
  readonly categoryName: string;
  readonly time: string;
  /** The date field as it stands when the fee is asked for. */
  readonly schdle: string;
  readonly currency: string;
}

export interface FeeOutcome {
  readonly fixed_fee: string;
  /** The bold start of the fee sentence. */
  readonly spot: string;
  readonly alert?: Alert;
}

/** A fee applies when it is a non-empty text (even "0") or a number other than 0. */
function appliedFee(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  return undefined;
}

export function calloutFeeOutcome(reply: ReplyRecord, context: FeeRequestContext): FeeOutcome {
  const fee = appliedFee(Object.hasOwn(reply, 'calloutfee') ? reply.calloutfee : undefined);
  if (fee === undefined) return { fixed_fee: '0', spot: `0 ${context.currency}` };
  return {
    fixed_fee: fee,
    spot: `${fee} ${context.currency}`,
    alert: {
      title: feeTexts.alertTitle(fee),
      text: feeTexts.alertText(
        context.categoryName,
        context.schdle,
        context.time,
        context.request_time === '3',
      ),
    },
  };
}
