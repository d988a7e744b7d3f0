// The contract estimate: the vehicle's monthly price for the chosen frequency, times the months of the
// contract period, less the period's discount. Every step is rounded to two places as the back-end's
// totals are; the monthly prices are kept exactly as the vehicle entry gives them.

import { formatMoney, parseMoney, roundMoney } from '../app/money';
import type { ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import type { Frequency } from './contractRules';
import type { ChosenVehicle } from './vehicles';

export interface ContractPeriod {
  readonly id: string;
  /** The contract length in months. */
  readonly months: string;
  /** The discount in percent; "0" for none. */
  readonly discount: string;
  readonly name: string;
  /** The option's text in the period pop-up. */
  readonly promo: string;
}

export function contractPeriods(records: readonly ReplyItem<'contractDiscounts'>[]): ContractPeriod[] {
  return records.map((record) => ({
    id: field(record, 'ContractDiscountIDPK'),
    months: field(record, 'ContDisValue'),
    discount: field(record, 'Discount'),
    name: field(record, 'ContDisName'),
    promo: field(record, 'ContDisPromo'),
  }));
}

/** A period that could not be had (its list did not arrive): no months, no discount. */
export const noPeriod: ContractPeriod = { id: '', months: '', discount: '', name: '', promo: '' };

export interface ContractEstimate {
  /** The monthly price, unchanged. */
  readonly perMonth: string;
  /** The undiscounted monthly price, unchanged; "0" when there is none to show. */
  readonly actualPerMonth: string;
  /** The total before discount. */
  readonly total: string;
  readonly discountAmount: string;
  readonly payable: string;
  /** A discount applies: the total is shown struck through after the amount payable. */
  readonly discounted: boolean;
}

export function calculateEstimation(
  vehicle: ChosenVehicle,
  frequency: Frequency,
  period: ContractPeriod,
): ContractEstimate {
  const daily = frequency === '1';
  const perMonth = daily ? vehicle.dailyPrice : vehicle.altPrice;
  const actualPerMonth = daily ? vehicle.actDailyPrice : vehicle.actAltPrice;
  const total = roundMoney(parseMoney(perMonth) * parseMoney(period.months));
  const percent = parseMoney(period.discount);
  if (percent <= 0) {
    return {
      perMonth,
      actualPerMonth,
      total: formatMoney(total),
      discountAmount: formatMoney(0),
      payable: formatMoney(total),
      discounted: false,
    };
  }
  const discountAmount = roundMoney((percent / 100) * total);
  return {
    perMonth,
    actualPerMonth,
    total: formatMoney(total),
    discountAmount: formatMoney(discountAmount),
    payable: formatMoney(total - discountAmount),
    discounted: true,
  };
}

/** The undiscounted monthly price is shown only once there is one above 0. */
export function showsActualPrice(estimate: ContractEstimate): boolean {
  return parseMoney(estimate.actualPerMonth) > 0;
}
