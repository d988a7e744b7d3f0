import './booking.css';
import { terms } from '../app/i18n/terms';
import { useScreen } from '../app/router/screen';

interface BillBarProps {
  /** The estimated total range, such as 300.00-450.00. */
  figure: string;
  currency: string;
}

/**
 * The estimated bill under a booking screen's title. Each line's label stands at the start and its value
 * at the end, so the Arabic layout puts the labels on the right and the amounts on the left by itself.
 */
export function BillBar({ figure, currency }: BillBarProps) {
  const { say } = useScreen();
  return (
    <section class="bill-bar" aria-label={say(terms.est_bill_text)}>
      <p class="bill-line">
        <span>{say(terms.est_bill_text)}</span>
        <span class="bill-figure">{figure}</span>
      </p>
      <p class="bill-line bill-note">
        <span>{say(terms.mat_price_text)}</span>
        <span>{currency}</span>
      </p>
    </section>
  );
}
