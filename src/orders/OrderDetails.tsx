import type { ComponentChildren } from 'preact';
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';

/** A label and its value; a value made of parts gives the length of its text. */
export type DetailRow = readonly [label: Bilingual, value: ComponentChildren, length?: number];

const lengthOf = ([, value, length]: DetailRow) =>
  drawnLength(length ?? (typeof value === 'string' ? value.length : 0));

/**
 * An order's, a visit's, a contract's or a bill's details, each a label beside its value. Very long
 * values are drawn a few at a time, so that the screen never stops to lay out all of them at once.
 */
export function OrderDetails({ rows }: { rows: readonly DetailRow[] }) {
  const { say, timers } = useScreen();
  const drawn = useDrawnInSteps(rows.map(lengthOf), timers);
  return (
    <dl class="order-details">
      {rows.map(([label, value], index) => (
        <div key={label.english} class="order-detail">
          <dt>{say(label)}</dt>
          <dd dir="auto">{index < drawn && value}</dd>
        </div>
      ))}
    </dl>
  );
}
