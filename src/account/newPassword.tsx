/*
 * Lets the customer choose a new password once a recovery code has been confirmed, and otherwise
 * offers only the way back to ask for a code. A save checks the two passwords on the phone, sends
 * the password with the number from the session and the confirmed code, and turns the reply into a
 * toast. Only a successful change clears the recovery state and leads to the sign-in screen; after
 * a refusal the form stays as typed.
 */
import { useId, useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { useBusy } from '../ui/busy';
import { newPasswordTexts as texts } from './recovery.texts';
import { recoveryCode } from './recoveryCode';
import { passwordChange, passwordRefusal } from './recoveryRules';
import './recovery.css';

/**
 * Both fields take their limit from the endpoint's own definition, so the form and the request
 * cannot drift apart.
 */
const passwordLength = endpoints.newPassword.maxLengths.password;

/**
 * The new password, typed twice, goes to the back-end with the mobile number and the code confirmed on
 * the code screen: the back-end changes the password only for the code it delivered to that number.
 */
export default function NewPassword() {
  const { service, session, nav, toast, say } = useScreen();
  const alert = useAlert();
  // The code is read once, on the first render, and kept for the life of the screen. Forgetting it
  // after a successful change therefore does not switch this screen to its "no code" view before
  // the sign-in screen opens.
  const [code] = useState(() => recoveryCode.confirmed());
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const busy = useBusy();
  const passwordId = useId();
  const helpId = useId();
  // The same text is the help line under the field, the alert before sending and the toast when
  // the back-end finds the password too short.
  const tooShort = say(terms.create_pwd_help_text);

  const save = async (event: Event) => {
    event.preventDefault();
    // The code is tested first, so a missing one never claims the busy state; past this line it is
    // known to be text, as the request needs.
    if (code === undefined || !busy.claim()) return;
    const refusal = passwordRefusal(password, again);
    if (refusal !== undefined) {
      // The busy state is kept until the alert is answered, so a second submit cannot open another
      // alert over it.
      await alert({ title: texts.title, text: refusal === 'tooShort' ? tooShort : texts.notEqual });
      busy.stop();
      return;
    }
    const reply = await service.send(
      endpoints.newPassword,
      { umbno: session.text('fumbno'), otp: code, password },
      { busy, committing: true },
    );
    busy.stop();
    const outcome = passwordChange(reply);
    // The text for 'tooShort' is already in the customer's language, so it goes to the toast
    // without another translation. Outcomes other than 'failed' are used as keys into this
    // screen's texts, so a new outcome needs a text of the same name.
    if (outcome === 'tooShort') toast(tooShort);
    else toast(say(outcome === 'failed' ? shellTexts.serviceFailure : texts[outcome]));
    // For a refusal nothing is cleared: the fields, the code and the stored number remain for
    // another try.
    if (outcome !== 'changed') return;
    // The recovery is over: nothing of it stays on the phone, the customer's number included.
    recoveryCode.forget();
    session.remove('fumbno');
    session.remove('forcode');
    // Replacing the entry keeps this finished screen out of the history, so going back from the
    // sign-in screen does not return to it.
    nav.open('login', undefined, { replace: true });
  };

  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <main class="screen-body">
        {code === undefined ? (
          <div class="form-card">
            <p class="lead">{say(texts.noCode)}</p>
            <button type="button" class="button-primary" onClick={() => nav.open('forgot')}>
              {say(texts.startAgain)}
            </button>
          </div>
        ) : (
          <form class="form-card" onSubmit={save} noValidate>
            <div class="field">
              <label class="field-label" for={passwordId}>
                {say(terms.create_pwd_text)}
              </label>
              <input
                id={passwordId}
                type="password"
                name="password"
                autoComplete="new-password"
                maxLength={passwordLength}
                aria-describedby={helpId}
                value={password}
                onInput={(event) => setPassword(event.currentTarget.value)}
              />
              <small id={helpId} class="field-help">
                {tooShort}
              </small>
            </div>
            <label class="field">
              <span class="field-label">{say(terms.confirm_pwd_text)}</span>
              <input
                type="password"
                name="again"
                autoComplete="new-password"
                maxLength={passwordLength}
                value={again}
                onInput={(event) => setAgain(event.currentTarget.value)}
              />
            </label>
            <button type="submit" class="button-primary">
              {say(busy.active ? shellTexts.waiting : texts.save)}
            </button>
          </form>
        )}
      </main>
    </>
  );
}
