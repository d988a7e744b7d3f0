import { useScreen } from '../app/router/screen';
import type { Line } from './helpRules';

/** Label and value lines, one under the other. */
export function HelpLines({ lines }: { lines: readonly Line[] }) {
  const { say } = useScreen();
  return (
    <>
      {lines.map(([label, value]) => (
        <span key={label.english} class="help-line">
          <span class="help-label">{say(label)}</span>
          {value}
        </span>
      ))}
    </>
  );
}
