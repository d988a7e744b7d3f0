import { useScreen } from '../app/router/screen';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import type { RowLine } from './orderLists';

/** A list row's lines, each a label and its value; very long values are drawn a few at a time. */
export function RowLines({ lines }: { lines: readonly RowLine[] }) {
  const { say, timers } = useScreen();
  const values = lines.map(([, value]) => say(value));
  const drawn = useDrawnInSteps(
    values.map((value) => value.length),
    timers,
  );
  return (
    <>
      {lines.map(([label], index) => (
        <span key={label.english} class="order-line">
          <span class="order-label">{say(label)}</span>
          {index < drawn && <bdi>{values[index]}</bdi>}
        </span>
      ))}
    </>
  );
}
