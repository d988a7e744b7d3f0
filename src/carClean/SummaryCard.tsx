import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';
import type { PaymentMode } from './contractRules';
import { type OrderSummary, paymentType } from './summary';
import { formTexts, summaryTexts as labels } from './texts';

interface SummaryCardProps {
  summary: OrderSummary;
  /** The undiscounted monthly price, once one above 0 has been seen. */
  actualPerMonth: string | undefined;
  paymentMode: PaymentMode;
}

export function SummaryCard({ summary, actualPerMonth, paymentMode }: SummaryCardProps) {
  const { say, timers } = useScreen();
  const values = [
    say(summary.vehicle),
    say(summary.frequency),
    say(summary.type),
    say(summary.period),
    say(summary.perMonth),
    actualPerMonth ?? '',
    say(summary.total),
    say(summary.discount),
    say(summary.discountAmount),
    say(paymentType(paymentMode)),
    say(summary.payable),
    summary.struckTotal === undefined ? '' : say(summary.struckTotal),
  ];
  // Very long values are drawn a few at a time, in the order of the rows.
  const drawn = useDrawnInSteps(
    values.map((value) => drawnLength(value.length)),
    timers,
  );
  const value = (index: number) => (index < drawn ? values[index] : '');
  // The vehicle's line is a sentence of the app's around the back-end's names, in the layout's direction;
  // every other value is a figure or a back-end text, in its own.
  const row = (label: Bilingual, index: number, sentence = false) => (
    <div class="summary-row">
      <dt>{say(label)}</dt>
      <dd dir={sentence ? undefined : 'auto'}>{value(index)}</dd>
    </div>
  );
  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.summary)}</h2>
      <dl class="contract-summary">
        {row(labels.vehicle, 0, true)}
        {row(labels.frequency, 1)}
        {row(labels.type, 2)}
        {row(labels.period, 3)}
        {row(labels.perMonth, 4)}
        {actualPerMonth !== undefined && (
          <div class="summary-row">
            <dt>{say(labels.actualPerMonth)}</dt>
            <dd dir="auto">
              <s>{value(5)}</s>
            </dd>
          </div>
        )}
        {row(labels.total, 6)}
        {row(labels.discount, 7)}
        {row(labels.discountAmount, 8)}
        {row(labels.paymentType, 9)}
        <div class="summary-row summary-payable">
          <dt>{say(labels.payable)}</dt>
          <dd dir="auto">
            {value(10)}
            {summary.struckTotal !== undefined && (
              <>
                {' '}
                <s>{value(11)}</s>
              </>
            )}
          </dd>
        </div>
      </dl>
    </section>
  );
}
