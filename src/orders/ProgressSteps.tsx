import { useScreen } from '../app/router/screen';
import type { OrderProgress } from './orderProgress';
import { progressTexts } from './progress.texts';
import './progress.css';

/**
 * How far an order has come, as a row of steps: those reached, the current one and those still to come;
 * a cancelled order ends on its cancellation, and a rescheduled one is marked beside its steps.
 */
export function ProgressSteps({ progress }: { progress: OrderProgress }) {
  const { say } = useScreen();
  const { steps, current, rescheduled } = progress;
  const state = current === 'cancelled' ? ' progress-cancelled' : rescheduled ? ' progress-rescheduled' : '';
  return (
    <section class={`progress${state}`} aria-label={say(progressTexts.heading)}>
      <ol class="progress-steps">
        {steps.map(({ step, label, reached }) => {
          const state = step === current ? 'current' : reached ? 'reached' : 'upcoming';
          return (
            <li
              key={step}
              class={`progress-step progress-step-${state}`}
              aria-current={state === 'current' ? 'step' : undefined}
            >
              <span class="progress-dot" aria-hidden="true" />
              <span class="progress-label">{say(label)}</span>
              {state !== 'current' && <span class="visually-hidden">{say(progressTexts.states[state])}</span>}
            </li>
          );
        })}
      </ol>
      {rescheduled && <p class="progress-mark progress-mark-rescheduled">{say(rescheduled)}</p>}
    </section>
  );
}
