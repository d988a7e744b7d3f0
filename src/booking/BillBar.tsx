import './booking.css';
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
  const { term } = useScreen();
  return (
    <section class="bill-bar" aria-label={term('est_bill_text')}>
      <p class="bill-line">
        <span>{term('est_bill_text')}</span>
        <span class="bill-figure">{figure}</span>
      </p>
      <p class="bill-line bill-note">
        <span>{term('mat_price_text')}</span>
        <span>{currency}</span>
      </p>
    </section>
  );
}
