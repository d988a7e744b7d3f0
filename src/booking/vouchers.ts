// Applying a discount voucher to the estimated totals of a booking. The booking screen rounds the
// discounted totals to two places, the two-step variant to three.

import type { Alert } from '../app/alert';
import { formatMoney, formatMoneyThreePlaces } from '../app/money';
import { voucherTexts } from './texts';

/** The voucher fields of the booking form. */
export interface AppliedVoucher {
  readonly discount: string;
  readonly discountcode: string;
  /** The totals after the voucher, low "-" high. */
  readonly discountestimation: string;
}

export const noVoucher: AppliedVoucher = { discount: '0', discountcode: '0', discountestimation: '0-0' };

export type VoucherOutcome =
  { readonly ok: true; readonly applied: AppliedVoucher } | { readonly ok: false; readonly alert: Alert };

const minimumPrice: Alert = { title: voucherTexts.minimumPriceTitle, text: voucherTexts.minimumPriceText };
const unusable: Alert = { title: voucherTexts.unusableTitle, text: voucherTexts.unusableText };

/**
 * The voucher of `percentage` applied to the totals `tot` (low "-" high). Both totals must be above 0. A
 * percentage that is no number from 0 to 100 would give totals that are no prices, so it is refused.
 */
export function applyVoucher(
  tot: string,
  voucher: { readonly code: string; readonly discount: string },
  places: 2 | 3,
): VoucherOutcome {
  const [low = 0, high = 0] = tot.split('-').map((part) => (part.trim() === '' ? 0 : Number(part)));
  if (!(low > 0 && high > 0)) return { ok: false, alert: minimumPrice };
  const percentage = voucher.discount.trim() === '' ? Number.NaN : Number(voucher.discount);
  if (!(percentage >= 0 && percentage <= 100)) return { ok: false, alert: unusable };
  const format = places === 2 ? formatMoney : formatMoneyThreePlaces;
  const discounted = (total: number) => format(total - (total * percentage) / 100);
  return {
    ok: true,
    applied: {
      discount: voucher.discount,
      discountcode: voucher.code,
      discountestimation: `${discounted(low)}-${discounted(high)}`,
    },
  };
}

/**
 * What a voucher takes off: each part of `totals` less the same part of `discounted` ("-" joined, as the
 * totals and `discountestimation` are), to the places the discounted totals were rounded to.
 */
export function voucherSaving(totals: string, discounted: string, places: 2 | 3): string {
  const format = places === 2 ? formatMoney : formatMoneyThreePlaces;
  const after = discounted.split('-');
  return totals
    .split('-')
    .map((total, index) => format(Number(total) - Number(after[index])))
    .join('-');
}

/** The applied voucher as a summary names it, and what it leaves to pay. */
export interface SummaryVoucher {
  readonly name: string;
  readonly code: string;
  readonly percentage: string;
  /** What the voucher takes off `totals`, and what is left of them. */
  readonly saving: string;
  readonly discounted: string;
}

/**
 * The summary's voucher for `totals` as the summary shows them: the one-step booking's low total alone,
 * the two-step booking's low "-" high. Its name is the one on the voucher's card, found by its code.
 */
export function summaryVoucher(
  list: readonly { readonly name: string; readonly code: string }[],
  applied: AppliedVoucher,
  totals: string,
  places: 2 | 3,
): SummaryVoucher {
  const discounted = applied.discountestimation.split('-').slice(0, totals.split('-').length).join('-');
  return {
    name: list.find((voucher) => voucher.code === applied.discountcode)?.name ?? '',
    code: applied.discountcode,
    percentage: applied.discount,
    saving: voucherSaving(totals, discounted, places),
    discounted,
  };
}
