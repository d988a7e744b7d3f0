import type { ComponentChildren } from 'preact';
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';

export type DetailRow = readonly [label: Bilingual, value: ComponentChildren];

/** An order's, a visit's or a bill's details, each a label beside its value. */
export function OrderDetails({ rows }: { rows: readonly DetailRow[] }) {
  const { say } = useScreen();
  return (
    <dl class="order-details">
      {rows.map(([label, value]) => (
        <div key={label.english} class="order-detail">
          <dt>{say(label)}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
