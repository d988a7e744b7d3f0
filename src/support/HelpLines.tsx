import { useScreen } from '../app/router/screen';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import type { Line } from './helpRules';

/** Label and value lines, one under the other; very long values are drawn a few at a time. */
export function HelpLines({ lines }: { lines: readonly Line[] }) {
  const { say, timers } = useScreen();
  const drawn = useDrawnInSteps(
    lines.map(([, value]) => value.length),
    timers,
  );
  return (
    <>
      {lines.map(([label, value], index) => (
        <span key={label.english} class="help-line">
          <span class="help-label">{say(label)}</span>
          {index < drawn && <bdi>{value}</bdi>}
        </span>
      ))}
    </>
  );
}
