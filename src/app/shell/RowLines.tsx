import { useDrawnInSteps } from '../../ui/drawnInSteps';
import { drawnLength } from '../../ui/drawnText';
import type { Bilingual } from '../i18n/bilingual';
import { useScreen } from '../router/screen';
import './RowLines.css';

/** A label of the app's and its value: a text of the app's own, or one the back-end sent. */
export type RowLine = readonly [label: Bilingual, value: Bilingual | string];

/** A list row's lines, each a label and its value; very long values are drawn a few at a time. */
export function RowLines({ lines }: { lines: readonly RowLine[] }) {
  const { say, timers } = useScreen();
  const values = lines.map(([, value]) => (typeof value === 'string' ? value : say(value)));
  const drawn = useDrawnInSteps(
    values.map((value) => drawnLength(value.length)),
    timers,
  );
  return (
    <>
      {lines.map(([label], index) => (
        <span key={label.english} class="row-line">
          <span class="row-label">{say(label)}</span>
          {index < drawn && <bdi>{values[index]}</bdi>}
        </span>
      ))}
    </>
  );
}
