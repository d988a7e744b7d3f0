// The order summary of the contract form: what each row shows after an estimate, and the texts the
// contract request carries for the back-end's confirmation mail, exactly as the summary shows them.

import type { Bilingual } from '../app/i18n/bilingual';
import type { MailInfo } from './contractRequest';
import type { PaymentMode } from './contractRules';
import type { ContractEstimate, ContractPeriod } from './estimate';
import { summaryTexts } from './texts';
import type { ChosenVehicle } from './vehicles';

export interface OrderSummary {
  readonly vehicle: Bilingual;
  readonly frequency: Bilingual;
  readonly type: Bilingual;
  readonly period: Bilingual;
  readonly perMonth: Bilingual;
  readonly total: Bilingual;
  readonly discount: Bilingual;
  readonly discountAmount: Bilingual;
  readonly payable: Bilingual;
  /** The total before discount, struck through after the amount payable when a discount applies. */
  readonly struckTotal: Bilingual | undefined;
}

const none = summaryTexts.none;

/** Every value reads "-" until the first estimate. */
export const emptySummary: OrderSummary = {
  vehicle: none,
  frequency: none,
  type: none,
  period: none,
  perMonth: none,
  total: none,
  discount: none,
  discountAmount: none,
  payable: none,
  struckTotal: undefined,
};

export function orderSummary(
  vehicle: ChosenVehicle,
  frequency: Bilingual,
  period: ContractPeriod,
  estimate: ContractEstimate,
): OrderSummary {
  const { value } = summaryTexts;
  return {
    vehicle: vehicle.label,
    frequency,
    type: value(vehicle.type),
    period: value(period.name),
    perMonth: value(estimate.perMonth),
    total: value(estimate.total),
    discount: value(period.discount),
    discountAmount: value(estimate.discountAmount),
    payable: value(estimate.payable),
    struckTotal: estimate.discounted ? value(estimate.total) : undefined,
  };
}

export function paymentType(mode: PaymentMode): Bilingual {
  return mode === '2' ? summaryTexts.cashMode : none;
}

export function mailInfo(
  summary: OrderSummary,
  mode: PaymentMode,
  say: (text: Bilingual) => string,
): MailInfo {
  return {
    vehicle: say(summary.vehicle),
    frequency: say(summary.frequency),
    type: say(summary.type),
    period: say(summary.period),
    perMonth: say(summary.perMonth),
    total: say(summary.total),
    discount: say(summary.discount),
    discountAmount: say(summary.discountAmount),
    paymentType: say(paymentType(mode)),
    payable: say(summary.payable),
  };
}
