import './feedback.css';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { Bilingual } from '../app/i18n/bilingual';
import { terms } from '../app/i18n/terms';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts, shellTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { ratingTexts } from './feedback.texts';
import {
  givenStar,
  isRatingMode,
  type LabelledText,
  type SaveRating,
  type Star,
  saveOutcome,
} from './feedbackRules';
import { StarChoice } from './StarChoice';

interface RatingScreenProps {
  lines: readonly Bilingual[];
  details: readonly LabelledText[];
  /** The hand-over's `fstatus`: whether the customer rates now or sees the rating given. */
  feedbackStatus: string;
  /** The hand-over's `ratnd`: the rating given. */
  givenRating: string;
  save: SaveRating;
  /** What the screen shows under the stars. */
  children?: ComponentChildren;
}

/**
 * What the order and the complaint rating screens share: their details, the stars, and a Submit that
 * saves the chosen star. A rating already given is shown and cannot be changed.
 */
export function RatingScreen({
  lines,
  details,
  feedbackStatus,
  givenRating,
  save,
  children,
}: RatingScreenProps) {
  const { toast, nav, say } = useScreen();
  const alert = useAlert();
  const rating = isRatingMode(feedbackStatus);
  const [chosen, setChosen] = useState<Star | undefined>(rating ? undefined : givenStar(givenRating));
  const sending = useBusy();

  const submit = async () => {
    if (!sending.claim()) return;
    if (chosen === undefined) {
      sending.stop();
      await alert({ text: ratingTexts.provideRating });
      return;
    }
    // A rating given is the customer's whether or not they wait: its answer is told also once they left.
    const outcome = saveOutcome(await save(chosen, { busy: sending, committing: true }));
    toast(say(outcome.toast));
    sending.stop();
    if (outcome.saved) nav.back();
  };

  return (
    <>
      <ScreenHeader title={say(terms.feedback_text)} back="history" />
      <main class="screen-body rating-page">
        {lines.map((line) => (
          <p key={line.english} class="rating-line">
            {say(line)}
          </p>
        ))}
        <table class="rating-details">
          <tbody>
            {details.map(([label, value]) => (
              <tr key={label.english}>
                <th scope="row">{say(label)}</th>
                <td>{say(value)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <StarChoice chosen={chosen} {...(rating ? { onChoose: setChosen } : {})} />
        {children}
      </main>
      {rating && (
        <div class="rating-submit-bar">
          <button type="button" class="button-primary" onClick={submit}>
            {say(sending.active ? shellTexts.waiting : controlTexts.submit)}
          </button>
        </div>
      )}
    </>
  );
}
