/*
 * Draws the sign-in form and carries a submit through to the landing screen. The typed values live
 * in local state, and `busy` lets one submit run at a time. A submit checks the fields, sends
 * them, and has `signInOutcome` turn the reply into a refusal or a customer. The form does not
 * write the session itself: it hands the customer over to `getsession`, which stores the sign-in.
 */
import { useState } from 'preact/hooks';
import { useBusy } from '../../ui/busy';
import { terms } from '../i18n/terms';
import { useScreen, useStart } from '../router/screen';
import { endpoints } from '../service/endpoints';
import { openHandedOver } from '../session/openHandedOver';
import { ScreenHeader } from '../shell/ScreenHeader';
import { shellTexts } from '../texts';
import { useAlert } from '../useAlert';
import { signInTexts } from './signIn.texts';
import { signInOutcome } from './signInRules';

/** The sign-in form. Already signed in, it leads straight to the home screen. */
export default function SignIn() {
  const { session, nav, say, service } = useScreen();
  const alert = useAlert();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const busy = useBusy();
  const signedIn = session.signedIn;

  useStart(() => {
    if (signedIn) nav.open('index1', undefined, { replace: true });
  });
  // Placed after the last hook, so that every render calls the same hooks whether or not someone
  // is signed in.
  if (signedIn) return null;

  const submit = async (event: Event) => {
    event.preventDefault();
    // Fails while an earlier submit is still running, its alert included, so repeated presses give
    // one alert or one request.
    if (!busy.claim()) return;
    // Only the number is trimmed; spaces in a password may be part of it.
    const typed = { mbno: mobile.trim(), password };
    if (typed.mbno === '' || typed.password === '') {
      // The claim is held until the alert is closed, then given back by hand because no request
      // was made.
      await alert({ title: signInTexts.title, text: signInTexts.missing });
      busy.stop();
      return;
    }
    // The code below runs only when a reply came. On a failed request the client stops `busy`
    // itself, and the typed values stay.
    const reply = await service.send(endpoints.signIn, typed, { busy });
    busy.stop();
    const outcome = signInOutcome(reply);
    if (outcome.kind === 'refused') {
      await alert({ title: signInTexts.title, text: outcome.message });
      return;
    }
    // Flag '1' makes the landing screen open the home screen. Replacing the entry keeps Back from
    // returning to this form.
    openHandedOver(nav, 'getsession', { ...outcome.customer, flag: '1' }, { replace: true });
  };

  return (
    <>
      <ScreenHeader title={say(terms.signin_text)} back="history" />
      <main class="screen-body">
        <form class="form-card" onSubmit={submit} noValidate>
          <p class="lead">{say(terms.signin_form_text)}</p>
          <div class="field">
            <label class="field-label" for="login-mobile">
              {say(terms.mobile_text)}
            </label>
            <input
              id="login-mobile"
              type="tel"
              inputMode="numeric"
              autoComplete="username"
              aria-describedby="login-mobile-help"
              value={mobile}
              onInput={(event) => setMobile(event.currentTarget.value)}
            />
            <small id="login-mobile-help" class="field-help">
              {say(terms.mob_help_text)}
            </small>
          </div>
          <label class="field">
            <span class="field-label">{say(terms.pass_text)}</span>
            <input
              type="password"
              autoComplete="current-password"
              value={password}
              onInput={(event) => setPassword(event.currentTarget.value)}
            />
          </label>
          <button type="submit" class="button-primary" disabled={busy.active}>
            {busy.active ? say(shellTexts.waiting) : say(terms.signin_text)}
          </button>
          <button type="button" class="link-button" onClick={() => nav.open('forgot')}>
            {say(terms.forpwd_text)}
          </button>
          <p class="form-foot">
            {say(terms.notyetreg_text)}{' '}
            <button type="button" class="link-button" onClick={() => nav.open('signup')}>
              {say(terms.create_acc_text)}
            </button>
          </p>
        </form>
      </main>
    </>
  );
}
