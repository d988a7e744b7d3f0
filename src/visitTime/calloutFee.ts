// The call-out fee of the chosen time category: whether a "calloutfee.php" reply names a fee, and the
// message that tells the customer the fee with the visit it is asked for.

import type { Alert } from '../app/alert';
import type { ReplyRecord } from '../app/service/values';
import { calloutFeeTexts } from './texts';

/** The visit a fee is asked for, as the time check and the date field give it. */
export interface FeeVisit {
  /** The checked category's id, its panel heading and the chosen slot or emergency minutes. */
  readonly categoryId: string;
  readonly categoryName: string;
  readonly time: string;
  /** The date field as it stands when the fee is asked for. */
  readonly date: string;
}

/** A fee applies when it is a non-empty text (even "0") or a number other than 0. */
export function appliedFee(reply: ReplyRecord): string | undefined {
  const value = Object.hasOwn(reply, 'calloutfee') ? reply.calloutfee : undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  return undefined;
}

/** The emergency category "3" counts its time in minutes. */
export function calloutFeeAlert(fee: string, visit: FeeVisit): Alert {
  return {
    title: calloutFeeTexts.title(fee),
    text: calloutFeeTexts.text(visit.categoryName, visit.date, visit.time, visit.categoryId === '3'),
  };
}
