import './signup.css';
import { useId, useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { shellTexts } from '../app/texts';
import { type CaptureState, fieldValue } from '../capture/locationCapture';
import { CaptureMapArea, useLocationCapture } from '../capture/useLocationCapture';
import { useBusy } from '../ui/busy';
import { signupTexts } from './signup.texts';
import {
  type CountryCode,
  countryCodes,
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

const limits = endpoints.createAccount.maxLengths;

const placeOf = (state: CaptureState): SignupPlace => ({
  lat: fieldValue(state, 'lat'),
  lon: fieldValue(state, 'lon'),
  sname: fieldValue(state, 'sname'),
  area: fieldValue(state, 'area'),
  city: fieldValue(state, 'city'),
  state: fieldValue(state, 'state'),
  cntry: fieldValue(state, 'cntry'),
});

/** Marks a field the form cannot do without; screen readers hear the label alone. */
const Starred = () => <sup aria-hidden="true">*</sup>;

/**
 * The account form. A new customer is signed in through the sign-in landing screen, which leads on to
 * completing the profile. Passwords stay in the form: they are sent once and kept nowhere.
 */
export default function Signup() {
  const { term, say, service, dialogs, nav, toast } = useScreen();
  const [form, setForm] = useState<SignupForm>(emptySignupForm);
  const [residences, setResidences] = useState<ResidenceChoice[]>([]);
  const busy = useBusy();
  const { state, capture, startWhenReady } = useLocationCapture('signup');
  const id = useId();

  useStart(() => {
    service.send(endpoints.properties).then((records) => setResidences(residenceChoices(records)));
    startWhenReady();
  });

  const change = <K extends keyof SignupForm>(name: K, value: SignupForm[K]) =>
    setForm((typed) => ({ ...typed, [name]: value }));
  const reopen = () => nav.open('signup', undefined, { replace: true, transition: true });
  const title = term('create_acc_text');

  const submit = async (event: Event) => {
    event.preventDefault();
    if (!busy.claim()) return;
    const refusal = signupRefusal(form);
    if (refusal !== undefined) {
      await dialogs.alert(say(refusal), title);
      busy.stop();
      return;
    }
    const reply = await service.send(endpoints.createAccount, signupRequest(form, placeOf(state)), { busy });
    busy.stop();
    const outcome = signupOutcome(reply);
    if (outcome.kind === 'refused') {
      await dialogs.alert(say(outcome.message), title);
      return;
    }
    toast(say(signupTexts.created));
    nav.open('getsession', { ...outcome.customer, flag: '0' }, { replace: true });
  };

  return (
    <>
      <ScreenHeader title={title} back={{ screen: 'menus' }} refresh />
      <main class="screen-body">
        <form class="form-card signup-form" onSubmit={submit} noValidate>
          <label class="field">
            <span class="field-label">
              {term('fullname_text')}
              <Starred />
            </span>
            <input
              name="uname"
              autoComplete="name"
              required
              maxLength={limits.name}
              value={form.name}
              onInput={(event) => change('name', event.currentTarget.value)}
            />
          </label>
          <div class="field">
            <label class="field-label" for={`${id}-number`}>
              {term('mobile_text')}
            </label>
            <div class="field-row">
              <select
                name="countryCode"
                aria-label={say(signupTexts.countryCode)}
                value={form.countryCode}
                onChange={(event) => change('countryCode', event.currentTarget.value as CountryCode)}
              >
                {countryCodes.map((code) => (
                  <option key={code} value={code}>
                    {say(signupTexts.countries[code])}
                  </option>
                ))}
              </select>
              <input
                id={`${id}-number`}
                name="umbno"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                required
                maxLength={mobileDigits.most}
                value={form.number}
                onInput={(event) => change('number', event.currentTarget.value)}
              />
            </div>
          </div>
          <div class="field">
            <label class="field-label" for={`${id}-email`}>
              {term('email_text')}
              <Starred />
            </label>
            <input
              id={`${id}-email`}
              name="umail"
              type="email"
              autoComplete="email"
              required
              aria-describedby={`${id}-email-help`}
              maxLength={limits.email}
              value={form.email}
              onInput={(event) => change('email', event.currentTarget.value)}
            />
            <small id={`${id}-email-help`} class="field-help">
              {term('email_help_text')}
            </small>
          </div>
          <div class="field">
            <label class="field-label" for={`${id}-password`}>
              {term('create_pwd_text')}
              <Starred />
            </label>
            <input
              id={`${id}-password`}
              name="upass"
              type="password"
              autoComplete="new-password"
              required
              aria-describedby={`${id}-password-help`}
              maxLength={limits.password}
              value={form.password}
              onInput={(event) => change('password', event.currentTarget.value)}
            />
            <small id={`${id}-password-help`} class="field-help">
              {term('create_pwd_help_text')}
            </small>
          </div>
          <label class="field">
            <span class="field-label">
              {term('confirm_pwd_text')}
              <Starred />
            </span>
            <input
              name="ucpass"
              type="password"
              autoComplete="new-password"
              required
              maxLength={limits.password}
              value={form.confirmation}
              onInput={(event) => change('confirmation', event.currentTarget.value)}
            />
          </label>
          <div class="field">
            <label class="field-label" for={`${id}-residence`}>
              {term('resident_text')}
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
              {term('resident_help_text')}
            </small>
          </div>
          <p class="form-foot">
            {term('agree_text')}{' '}
            <button type="button" class="link-button signup-link" onClick={reopen}>
              {say(signupTexts.terms)}
            </button>
          </p>
          <button type="submit" class="button-primary" disabled={busy.active}>
            {busy.active ? say(shellTexts.waiting) : title}
          </button>
          <p class="form-foot">
            {term('exist_cust_text')}{' '}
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
              {term('enable_gps_text')}{' '}
              <button type="button" class="link-button signup-link" onClick={reopen}>
                {term('plot_loc_text')}
              </button>
            </p>
          )}
          <CaptureMapArea state={state} capture={capture} />
        </section>
      </main>
    </>
  );
}
