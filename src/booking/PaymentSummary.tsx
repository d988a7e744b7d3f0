import { useScreen } from '../app/router/screen';
import { summaryTexts } from './texts';
import type { SummaryVoucher } from './vouchers';

interface PaymentSummaryProps {
  total: string;
  currency: string;
  voucher: SummaryVoucher | undefined;
}

/** What the customer will pay on the booking's summary: the total, the voucher's part and what is left. */
export function PaymentSummary({ total, currency, voucher }: PaymentSummaryProps) {
  const { say } = useScreen();
  const money = (amount: string) => <bdi>{`${amount} ${currency}`}</bdi>;
  return (
    <dl class="summary-money">
      <div>
        <dt>{say(summaryTexts.payTotal)}</dt>
        <dd>{money(total)}</dd>
      </div>
      {voucher !== undefined && (
        <>
          <div>
            <dt>
              {say(summaryTexts.voucher(voucher.percentage))} <bdi>{voucherTitle(voucher)}</bdi>
            </dt>
            <dd>{money(`-${voucher.saving}`)}</dd>
          </div>
          <div class="summary-money-due">
            <dt>{say(summaryTexts.payDiscounted)}</dt>
            <dd>{money(voucher.discounted)}</dd>
          </div>
        </>
      )}
    </dl>
  );
}

/** The voucher's name with its code, or the code alone while its card is not listed. */
export function voucherTitle(voucher: { readonly name: string; readonly code: string }): string {
  return voucher.name === '' ? voucher.code : `${voucher.name} (${voucher.code})`;
}
