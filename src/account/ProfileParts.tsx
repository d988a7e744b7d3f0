// Pieces the profile screens share: their labelled fields, the map with its hint, a save button with its
// waiting text, the line of a record that could not be loaded, and the form a signed-in customer sees in
// place of the line a signed-out visitor sees.

import './profile.css';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { connectionBannerTexts } from '../app/offline/connection.texts';
import { useScreen } from '../app/router/screen';
import { addressLength, nameLength, newAddressFields } from '../app/service/endpoints';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { shellTexts } from '../app/texts';
import { CaptureMapArea, type CaptureProps, GpsHint } from '../capture/useLocationCapture';
import { ButtonWithReason } from '../ui/ButtonWithReason';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnText } from '../ui/drawnText';
import { addressFieldTexts } from './profile.texts';
import type { FormField } from './profileRules';
import { recordTexts } from './texts';

interface TextFieldProps {
  label: string;
  name: string;
  value: string;
  onInput?: (value: string) => void;
  /** A mobile number: the phone offers its dial pad. */
  tel?: boolean;
  /** A password: what is typed is not shown. */
  secret?: boolean;
  maxLength?: number | undefined;
  help?: string;
}

/**
 * A labelled input; one without `onInput` only shows its value, drawn as any text is: the value an input
 * is typed into is kept whole, as it is sent back.
 */
export function TextField({ label, name, value, onInput, tel, secret, maxLength, help }: TextFieldProps) {
  const id = useId();
  const shownOnly = onInput === undefined;
  const shared = {
    id,
    name,
    value: shownOnly ? drawnText(value) : value,
    readOnly: shownOnly,
    maxLength,
    onInput: (event: Event) => onInput?.((event.currentTarget as HTMLInputElement).value),
  };
  return (
    <div class="field">
      <label class="field-label" for={id}>
        {label}
      </label>
      {secret === true ? (
        <input type="password" {...shared} />
      ) : (
        <input type="text" inputMode={tel === true ? 'tel' : 'text'} {...shared} />
      )}
      {help !== undefined && <small class="field-help">{help}</small>}
    </div>
  );
}

/** The stored e-mail address, shown only: the profile services do not change it. */
export function EmailField() {
  const { session, say } = useScreen();
  return <TextField label={say(terms.email_text)} name="email" value={session.text('uemail')} />;
}

export function NameField({ value, onInput }: { value: string; onInput: (name: string) => void }) {
  const { say } = useScreen();
  return (
    <TextField
      label={say(terms.fullname_text)}
      name="uname"
      value={value}
      maxLength={nameLength}
      onInput={onInput}
    />
  );
}

interface AddressInputsProps {
  value: (name: FormField) => string;
  onInput: (name: FormField, value: string) => void;
  /** The fields shown, in form order; all eight unless named. */
  only?: readonly FormField[];
  /** Names the second address form's fields. */
  suffix?: string;
}

export function AddressInputs({ value, onInput, only = newAddressFields, suffix = '' }: AddressInputsProps) {
  const { say, timers } = useScreen();
  const shown = newAddressFields.filter((name) => only.includes(name));
  // Very long values are written into their fields a few at a time.
  const drawn = useDrawnInSteps(
    shown.map((name) => value(name).length),
    timers,
  );
  return (
    <>
      {shown.map((name, index) => (
        <TextField
          key={name}
          label={say(addressFieldTexts[name])}
          name={name + suffix}
          value={index < drawn ? value(name) : ''}
          maxLength={addressLength}
          onInput={(typed) => onInput(name, typed)}
        />
      ))}
    </>
  );
}

/** The map of an address form: the GPS hint until a position is known, then the map itself. */
export function FormMap({ state, capture }: CaptureProps) {
  return (
    <div class="profile-map">
      <GpsHint state={state} />
      <CaptureMapArea state={state} capture={capture} />
    </div>
  );
}

interface SaveButtonProps {
  label: string;
  /** Shows the waiting text. */
  waiting: boolean;
  disabled?: boolean;
  /** What enables the button, said under it while that is why it is disabled. */
  reason?: string;
  onPress: () => void;
}

export function SaveButton({ label, waiting, disabled = false, reason, onPress }: SaveButtonProps) {
  const { say } = useScreen();
  return (
    <ButtonWithReason class="button-primary" disabled={disabled || waiting} reason={reason} onClick={onPress}>
      {waiting ? say(shellTexts.waiting) : label}
    </ButtonWithReason>
  );
}

/** In a form whose record could not be loaded: it says so, and asks for the record again at a press. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { say } = useScreen();
  return (
    <div class="load-failure" role="alert">
      <p>{say(recordTexts.notLoaded)}</p>
      <button type="button" class="button-secondary" onClick={onRetry}>
        {say(connectionBannerTexts.tryAgain)}
      </button>
    </div>
  );
}

/** The screen's form for a signed-in customer; a visitor who is not signed in sees the sign-in line. */
export function SignedInForm({ children }: { children: ComponentChildren }) {
  const { session } = useScreen();
  return (
    <main class="screen-body">
      {session.signedIn ? (
        <form class="form-card" onSubmit={(event) => event.preventDefault()} noValidate>
          {children}
        </form>
      ) : (
        <SignedOut />
      )}
    </main>
  );
}

/** What a visitor who is not signed in sees in place of the profile. */
export function SignedOut() {
  const { say } = useScreen();
  return <SignInPrompt ending={` ${say(terms.information_text)}`} />;
}
