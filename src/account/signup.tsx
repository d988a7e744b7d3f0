/*
 * Draws the form for a new account and turns a submit into a single createAccount request. What
 * the customer types lives in one `SignupForm` state, while the position and address stay in the
 * location capture's state; the two meet only when the request is built. A submit claims `busy`,
 * then passes through `signupRefusal`, `signupRequest` and `signupOutcome` in that order. A
 * refusal at either end shows an alert and leaves the form as typed; a created account hands the
 * customer from the reply to the landing screen.
 */
import './signup.css';
import { useId, useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { openHandedOver } from '../app/session/openHandedOver';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { type CaptureState, fieldValue } from '../capture/locationCapture';
import { CaptureMapArea, useLocationCapture } from '../capture/useLocationCapture';
import { useBusy } from '../ui/busy';
import { MobileNumberField } from './MobileNumberField';
import { signupTexts } from './signup.texts';
import {
  emptySignupForm,
  mobileDigits,
  type ResidenceChoice,
  residenceChoices,
  type SignupForm,
  type SignupPlace,
  signupOutcome,
  signupRefusal,
  signupRequest,
} from './signupRules';

/**
 * The password and its confirmation share one limit, so the browser stops both at the same length
 * and a long password cannot differ from its repeat by being cut in one field.
 */
const limits = endpoints.createAccount.maxLengths;

/**
 * Here `state` has two meanings: the argument is the whole capture, the key is one part of the
 * address. `lon` keeps this name until `signupRequest` sends it as `long`.
 */
const placeOf = (state: CaptureState): SignupPlace => ({
  lat: fieldValue(state, 'lat'),
  lon: fieldValue(state, 'lon'),
  sname: fieldValue(state, 'sname'),
  area: fieldValue(state, 'area'),
  city: fieldValue(state, 'city'),
  state: fieldValue(state, 'state'),
  cntry: fieldValue(state, 'cntry'),
});

/**
 * Without `type` the field is a plain text input, and without `help` it has neither a help line
 * nor a reference to one. The caller holds the value and gets the new text, not the event, through
 * `onInput`.
 */
interface RequiredFieldProps {
  label: string;
  name: string;
  type?: 'email' | 'password';
  autoComplete: string;
  maxLength: number;
  value: string;
  onInput: (value: string) => void;
  help?: string;
}

/** A field the form cannot do without: its label is starred, and screen readers hear the label alone. */
function RequiredField({ label, type, help, onInput, ...input }: RequiredFieldProps) {
  // The form draws this component several times, two of them as password fields, so each needs its
  // own id to tie label, input and help line together.
  const id = useId();
  // `onInput`, `type` and `help` are taken out in the parameter list, so spreading `input` last
  // cannot overwrite the wrapped handler with the caller's, which expects a string. `required`
  // informs assistive technology here; it does not block a submit, because the form is
  // `noValidate`.
  const attributes = {
    id,
    required: true,
    'aria-describedby': help === undefined ? undefined : `${id}-help`,
    onInput: (event: Event) => onInput((event.currentTarget as HTMLInputElement).value),
    ...input,
  };
  return (
    <div class="field">
      <label class="field-label" for={id}>
        {label}
        <sup aria-hidden="true">*</sup>
      </label>
      {type === 'password' ? (
        <input type="password" {...attributes} />
      ) : type === 'email' ? (
        <input type="email" {...attributes} />
      ) : (
        <input {...attributes} />
      )}
      {help !== undefined && (
        <small id={`${id}-help`} class="field-help">
          {help}
        </small>
      )}
    </div>
  );
}

/**
 * The account form. A new customer is signed in through the sign-in landing screen, which leads on to
 * completing the profile. Passwords stay in the form: they are sent once and kept nowhere.
 */
export default function Signup() {
  const { say, service, nav, toast } = useScreen();
  const alert = useAlert();
  const [form, setForm] = useState<SignupForm>(emptySignupForm);
  // Empty until the properties reply arrives; meanwhile the list offers just "None", whose value
  // "0" is also what the empty form starts with.
  const [residences, setResidences] = useState<ResidenceChoice[]>([]);
  const busy = useBusy();
  const { state, capture, startWhenReady } = useLocationCapture('signup');
  const id = useId();

  // Neither step waits for the other, and submitting waits for neither: an early submit sends
  // residence "0" and whatever the capture holds by then.
  useStart(() => {
    service.send(endpoints.properties).then((records) => setResidences(residenceChoices(records)));
    startWhenReady();
  });

  // Updating from `typed` rather than from `form` keeps both edits when two fields change before
  // the next drawing, as when a browser fills in several at once. `K` ties the value to its field,
  // so `countryCode` accepts nothing but a listed code.
  const change = <K extends keyof SignupForm>(name: K, value: SignupForm[K]) =>
    setForm((typed) => ({ ...typed, [name]: value }));
  const reopen = () => nav.open('signup', undefined, { replace: true, transition: true });
  const title = say(terms.create_acc_text);

  const submit = async (event: Event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    // A press that comes while an earlier one still holds the claim ends here, so one account is
    // not asked for twice.
    if (!busy.claim()) return;
    // The browser's own checks are off, so these rules decide alone. With the other fields in
    // order, password "abc12" and confirmation "abc" give `shortPassword`: 5 characters are fewer
    // than 6, and the comparison of the two is not reached.
    const refusal = signupRefusal(form);
    if (refusal !== undefined) {
      // The claim is held until the alert settles and must then be given back, or the submit
      // button would stay disabled.
      await alert({ title, text: refusal });
      busy.stop();
      return;
    }
    // A request that fails never settles this await: the client gives the button back through
    // `busy`, and nothing below runs. `committing` makes the back event wait for the answer, since
    // the account may already exist by then.
    const reply = await service.send(endpoints.createAccount, signupRequest(form, placeOf(state)), {
      busy,
      committing: true,
    });
    busy.stop();
    const outcome = signupOutcome(reply);
    // Status "exist" arrives here as `numberTaken`; a "success" with a blank id arrives as
    // `notCreated`. The button is already free, and the form is untouched for another try.
    if (outcome.kind === 'refused') {
      await alert({ title, text: outcome.message });
      return;
    }
    toast(say(signupTexts.created));
    // Name, id and e-mail are those of the reply, not those typed. `replace` puts the landing
    // screen in the form's place, so going back does not return to a completed sign-up.
    openHandedOver(nav, 'getsession', { ...outcome.customer, flag: '0' }, { replace: true });
  };

  // The buttons that merely navigate are `type="button"`, because a button inside a form submits
  // it by default.
  return (
    <>
      <ScreenHeader title={title} back={{ screen: 'menus' }} refresh />
      <main class="screen-body">
        <form class="form-card signup-form" onSubmit={submit} noValidate>
          <RequiredField
            label={say(terms.fullname_text)}
            name="uname"
            autoComplete="name"
            maxLength={limits.name}
            value={form.name}
            onInput={(name) => change('name', name)}
          />
          <MobileNumberField
            label={say(terms.mobile_text)}
            value={form.number}
            onInput={(number) => change('number', number)}
            country={{ value: form.countryCode, onChange: (code) => change('countryCode', code) }}
            required
            maxLength={mobileDigits.most}
          />
          <RequiredField
            label={say(terms.email_text)}
            name="umail"
            type="email"
            autoComplete="email"
            maxLength={limits.email}
            value={form.email}
            onInput={(email) => change('email', email)}
            help={say(terms.email_help_text)}
          />
          <RequiredField
            label={say(terms.create_pwd_text)}
            name="upass"
            type="password"
            autoComplete="new-password"
            maxLength={limits.password}
            value={form.password}
            onInput={(password) => change('password', password)}
            help={say(terms.create_pwd_help_text)}
          />
          <RequiredField
            label={say(terms.confirm_pwd_text)}
            name="ucpass"
            type="password"
            autoComplete="new-password"
            maxLength={limits.password}
            value={form.confirmation}
            onInput={(confirmation) => change('confirmation', confirmation)}
          />
          <div class="field">
            <label class="field-label" for={`${id}-residence`}>
              {say(terms.resident_text)}
            </label>
            <select
              id={`${id}-residence`}
              name="property"
              aria-describedby={`${id}-residence-help`}
              value={form.residence}
              onChange={(event) => change('residence', event.currentTarget.value)}
            >
              <option value="0">{say(signupTexts.noResidence)}</option>
              {residences.map((residence) => (
                <option key={residence.value} value={residence.value}>
                  {residence.name}
                </option>
              ))}
            </select>
            <small id={`${id}-residence-help`} class="field-help">
              {say(terms.resident_help_text)}
            </small>
          </div>
          <p class="form-foot">
            {say(terms.agree_text)}{' '}
            <button type="button" class="link-button signup-link" onClick={reopen}>
              {say(signupTexts.terms)}
            </button>
          </p>
          <button type="submit" class="button-primary" disabled={busy.active}>
            {busy.active ? say(shellTexts.waiting) : title}
          </button>
          <p class="form-foot">
            {say(terms.exist_cust_text)}{' '}
            <button
              type="button"
              class="link-button signup-link"
              onClick={() => nav.open('login', undefined, { transition: true })}
            >
              {say(signupTexts.signIn)}
            </button>
          </p>
        </form>
        <section class="signup-place">
          {state.hintShown && (
            <p class="signup-gps">
              {say(terms.enable_gps_text)}{' '}
              <button type="button" class="link-button signup-link" onClick={reopen}>
                {say(terms.plot_loc_text)}
              </button>
            </p>
          )}
          <CaptureMapArea state={state} capture={capture} />
        </section>
      </main>
    </>
  );
}
