/*
 * Draws the labelled text area for the reason of a reschedule. It holds no text of its own: the
 * caller passes `reason` in and must store what `onReason` hands back.
 */
import { useScreen } from '../app/router/screen';
import { LimitedTextArea } from '../ui/LimitedTextArea';
import { LabelWithHint } from '../visitTime/LabelWithHint';
import { rescheduleTexts } from './reschedule.texts';
import { reasonLimit } from './rescheduling';

interface RescheduleReasonProps {
  reason: string;
  onReason: (reason: string) => void;
}

/** Why the visit moves, cut at its limit as it is typed or pasted. */
export function RescheduleReason({ reason, onReason }: RescheduleReasonProps) {
  const { say } = useScreen();
  // Said once and used twice: as the visible label, a span not tied to the field, and as the
  // area's own label.
  const label = say(rescheduleTexts.reasonLabel);
  return (
    <div class="field">
      <span class="field-label">
        <LabelWithHint label={label} hint={say(rescheduleTexts.reasonHint)} />
      </span>
      <LimitedTextArea
        name="comments"
        label={label}
        limit={reasonLimit}
        rows={5}
        value={reason}
        onInput={onReason}
      />
    </div>
  );
}
