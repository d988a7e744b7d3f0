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
