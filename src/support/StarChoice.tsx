import { useScreen } from '../app/router/screen';
import { ratingTexts, starTitles } from './feedback.texts';
import { isLit, type Star, starValues } from './feedbackRules';

const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z';

interface StarChoiceProps {
  chosen: Star | undefined;
  /** Without it the choice only shows the rating given. */
  onChoose?: (star: Star) => void;
}

/**
 * Five exclusive stars, the first at the start of the line: the page's direction mirrors them in Arabic.
 * The title of the chosen one reads under them.
 */
export function StarChoice({ chosen, onChoose }: StarChoiceProps) {
  const { say } = useScreen();
  return (
    <fieldset class="star-choice">
      <legend class="visually-hidden">{say(ratingTexts.stars)}</legend>
      <div class="stars">
        {starValues.map((star) => (
          <label key={star} class={isLit(star, chosen) ? 'star star-lit' : 'star'}>
            <input
              type="radio"
              name="rating"
              value={star}
              checked={star === chosen}
              disabled={onChoose === undefined}
              onChange={() => onChoose?.(star)}
            />
            <svg class="star-shape" viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
              <path d={starPath} fill="currentColor" />
            </svg>
            <span class="visually-hidden">{say(starTitles[star])}</span>
          </label>
        ))}
      </div>
      <p class="star-title" aria-live="polite">
        {chosen === undefined ? '' : say(starTitles[chosen])}
      </p>
    </fieldset>
  );
}
