/*
 * Draws the order summary as a definition list of label and value pairs. The figures arrive ready
 * as bilingual texts, so nothing is calculated here; `say` turns each into the text to show. Two
 * struck-out prices, the actual monthly amount and the total beside the payable amount, are drawn
 * only when they are defined.
 */
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import type { PaymentMode } from './contractRules';
import { type OrderSummary, paymentType } from './summary';
import { formTexts, summaryTexts as labels } from './texts';

interface SummaryCardProps {
  /**
   * Every value in it must be filled, since the rows drawn through `row` have no way to be left
   * out.
   */
  summary: OrderSummary;
  /** The undiscounted monthly price, once one above 0 has been seen. */
  actualPerMonth: string | undefined;
  /**
   * Handed over apart from the summary, and put into words by `paymentType` at each drawing.
   */
  paymentMode: PaymentMode;
}

export function SummaryCard({ summary, actualPerMonth, paymentMode }: SummaryCardProps) {
  const { say } = useScreen();
  // A plain function called in place, not a component, so it can use `say` from the hook above.
  const row = (label: Bilingual, value: Bilingual) => (
    <div class="summary-row">
      <dt>{say(label)}</dt>
      <dd>{say(value)}</dd>
    </div>
  );
  // `actualPerMonth` is a plain string and is drawn without `say`. The `{' '}` keeps a blank
  // before the struck total, which JSX would otherwise drop at the line break.
  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.summary)}</h2>
      <dl class="contract-summary">
        {row(labels.vehicle, summary.vehicle)}
        {row(labels.frequency, summary.frequency)}
        {row(labels.type, summary.type)}
        {row(labels.period, summary.period)}
        {row(labels.perMonth, summary.perMonth)}
        {actualPerMonth !== undefined && (
          <div class="summary-row">
            <dt>{say(labels.actualPerMonth)}</dt>
            <dd>
              <s>{actualPerMonth}</s>
            </dd>
          </div>
        )}
        {row(labels.total, summary.total)}
        {row(labels.discount, summary.discount)}
        {row(labels.discountAmount, summary.discountAmount)}
        {row(labels.paymentType, paymentType(paymentMode))}
        <div class="summary-row summary-payable">
          <dt>{say(labels.payable)}</dt>
          <dd>
            {say(summary.payable)}
            {summary.struckTotal !== undefined && (
              <>
                {' '}
                <s>{say(summary.struckTotal)}</s>
              </>
            )}
          </dd>
        </div>
      </dl>
    </section>
  );
}
