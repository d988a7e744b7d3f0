/*
 * Draws a radio group and one panel per choice from the same list. Picking a radio stores its
 * value in component state, and the render that follows unhides the matching panel. The choice
 * lives in that state alone, so it is lost when the component unmounts.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { paymentTexts } from './billing.texts';
import './billing.css';

/**
 * `as const` keeps the values literal, so Choice comes out as 'cash' | 'online'; a third entry
 * would widen it and gain its radio and panel with no other change.
 */
const choices = [
  { value: 'cash', label: paymentTexts.cash, panel: paymentTexts.cashPanel },
  { value: 'online', label: paymentTexts.online, panel: paymentTexts.onlinePanel },
] as const;

type Choice = (typeof choices)[number]['value'];

/** The ways to pay a bill, each with its own panel; nothing is sent from here. */
export default function Payment() {
  const { say } = useScreen();
  // Undefined matches no value, so at first no radio is checked and both panels stay hidden.
  const [chosen, setChosen] = useState<Choice | undefined>(undefined);

  return (
    <>
      <ScreenHeader title={say(paymentTexts.title)} back="history" />
      <main class="screen-body">
        <fieldset class="bill-payment-choices">
          <legend>{say(paymentTexts.choose)}</legend>
          {choices.map((choice) => (
            <label key={choice.value} class="bill-payment-choice">
              <input
                type="radio"
                name="payment"
                value={choice.value}
                checked={chosen === choice.value}
                onChange={() => setChosen(choice.value)}
              />
              <span>{say(choice.label)}</span>
            </label>
          ))}
        </fieldset>
        {choices.map((choice) => (
          <p
            key={choice.value}
            class="payment-panel"
            id={`payment-${choice.value}`}
            hidden={chosen !== choice.value}
          >
            {say(choice.panel)}
          </p>
        ))}
      </main>
    </>
  );
}
