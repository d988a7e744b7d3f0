/*
 * Draws the form that starts a password recovery and leaves the making and sending of the code to
 * a shared hook. A submit claims the busy state, has the hook hold a code, marks the recovery in
 * the session and, if a number was typed, hands everything to the hook's delivery.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { MobileNumberField } from './MobileNumberField';
import { forgotTexts as texts } from './recovery.texts';
import type { CountryCode } from './signupRules';
import { useCodeSending } from './useCodeSending';
import './recovery.css';

/** The start of a password recovery: a one-time code is sent for the registered mobile number. */
export default function ForgotPassword() {
  const { session, toast, say } = useScreen();
  const [country, setCountry] = useState<CountryCode>('91');
  const [number, setNumber] = useState('');
  const busy = useBusy();
  const codes = useCodeSending();

  const send = async (event: Event) => {
    event.preventDefault();
    // Further presses during a sending stop here, before a new code could take the place of the
    // held one.
    if (!busy.claim()) return;
    const code = codes.hold();
    session.set('forcode', 'true');
    if (number.trim() === '') {
      toast(say(texts.missingNumber));
      // Nothing is delivered on this path, so the busy state has to be released here.
      busy.stop();
      return;
    }
    // The busy handle goes along because nothing after this call releases it; that is left to the
    // delivery.
    await codes.deliver(number, code, busy, texts);
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} close={{ screen: 'index1' }} />
      <main class="screen-body">
        <form class="form-card" onSubmit={send} noValidate>
          <MobileNumberField
            label={say(texts.mobile)}
            value={number}
            onInput={setNumber}
            country={{ value: country, onChange: setCountry, class: 'recovery-country' }}
          />
          <p class="lead">{say(texts.hint)}</p>
          <button type="submit" class="button-primary">
            {say(busy.active ? shellTexts.waiting : texts.send)}
          </button>
        </form>
      </main>
    </>
  );
}
