/*
 * Draws the form that starts a password recovery and sends a new one-time code to the back-end
 * with the typed mobile number. A submit claims the busy state, makes and holds the code, and
 * marks the recovery in the session before it looks at the number. The reply then decides whether
 * the customer stays on the form or goes on to the code screen, with the number left in the
 * session for the later steps.
 */
import { useId, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useBusy } from '../ui/busy';
import { forgotTexts as texts } from './recovery.texts';
import { recoveryCode } from './recoveryCode';
import { codeDelivery, makeCode } from './recoveryRules';
import { signupTexts } from './signup.texts';
import { type CountryCode, countryCodes } from './signupRules';
import './recovery.css';

/** The start of a password recovery: a one-time code is sent for the registered mobile number. */
export default function Forgot() {
  const { service, session, platform, nav, toast, say } = useScreen();
  const [country, setCountry] = useState<CountryCode>('91');
  const [number, setNumber] = useState('');
  const busy = useBusy();
  const numberId = useId();

  const send = async (event: Event) => {
    event.preventDefault();
    // A submit made while another is running ends here, so it cannot replace the held code with
    // one that was never sent.
    if (!busy.claim()) return;
    const code = makeCode(platform.random);
    // The same value is held here and posted as "otp" below; the two must not differ, or the code
    // the customer receives would not match the held one.
    recoveryCode.hold(code);
    // This is set before the number is checked, so a submit without a number also leaves "forcode"
    // as 'true'.
    session.set('forcode', 'true');
    // Trimming serves this check only: three spaces count as no number.
    if (number.trim() === '') {
      toast(say(texts.missingNumber));
      // This path sends nothing, so it has to give up the busy state itself, or the button would
      // keep its waiting text and refuse further submits.
      busy.stop();
      return;
    }
    // The number goes as typed; the dialling code is not sent.
    const reply = await service.send(endpoints.forgot, { umbno: number, otp: code }, { busy });
    busy.stop();
    const delivery = codeDelivery(reply);
    if (delivery === 'unknownNumber') toast(say(texts.unknownNumber));
    // Only 'sent' goes on; with any other outcome the form stays, still holding the typed number.
    if (delivery !== 'sent') return;
    toast(say(texts.sent));
    // The number is stored before the code screen opens, so that it is already in the session when
    // that screen is drawn.
    session.set('fumbno', number);
    nav.open('for-otp');
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} close={{ screen: 'index1' }} />
      <main class="screen-body">
        <form class="form-card" onSubmit={send} noValidate>
          {/* The label names the number itself, not the dialling code beside it. */}
          <div class="field">
            <label class="field-label" for={numberId}>
              {say(texts.mobile)}
            </label>
            <span class="field-row">
              <select
                name="countryCode"
                class="recovery-country"
                aria-label={say(signupTexts.countryCode)}
                value={country}
                onChange={(event) => setCountry(event.currentTarget.value as CountryCode)}
              >
                {/* The same choices as the sign-up form's. */}
                {countryCodes.map((code) => (
                  <option key={code} value={code}>
                    {say(signupTexts.countries[code])}
                  </option>
                ))}
              </select>
              <input
                id={numberId}
                name="umbno"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                value={number}
                onInput={(event) => setNumber(event.currentTarget.value)}
              />
            </span>
          </div>
          <p class="lead">{say(texts.hint)}</p>
          <button type="submit" class="button-primary">
            {say(busy.active ? shellTexts.waiting : texts.send)}
          </button>
        </form>
      </main>
    </>
  );
}
