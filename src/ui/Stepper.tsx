import type { ComponentChildren } from 'preact';
import './Stepper.css';

export interface StepItem<K extends string> {
  key: K;
  label: ComponentChildren;
}

interface StepperProps<K extends string> {
  steps: ReadonlyArray<StepItem<K>>;
  current: K;
  /** The steps whose round button can be tapped; the others are disabled. */
  enabled: ReadonlySet<K>;
  onSelect: (key: K) => void;
}

/** Round numbered buttons, one per step, each captioned; the caller decides which steps are reached. */
export function Stepper<K extends string>({ steps, current, enabled, onSelect }: StepperProps<K>) {
  return (
    <ol class="stepper">
      {steps.map((step, index) => (
        <li key={step.key} class={step.key === current ? 'step current' : 'step'}>
          <button
            type="button"
            class="step-button"
            disabled={!enabled.has(step.key)}
            aria-current={step.key === current ? 'step' : undefined}
            onClick={() => onSelect(step.key)}
          >
            <span class="step-number" aria-hidden="true">
              {index + 1}
            </span>
            <span class="step-label">{step.label}</span>
          </button>
        </li>
      ))}
    </ol>
  );
}
