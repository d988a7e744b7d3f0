import { useId } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { signupTexts } from './signup.texts';
import { type CountryCode, countryCodes } from './signupRules';

interface DiallingCode {
  value: CountryCode;
  onChange: (code: CountryCode) => void;
  /** The select's own look, where a form sizes it. */
  class?: string;
}

interface MobileNumberFieldProps {
  label: string;
  value: string;
  onInput: (number: string) => void;
  /** The dialling code chosen beside the number, from the sign-up form's countries. */
  country?: DiallingCode;
  required?: boolean;
  maxLength?: number;
}

/** The mobile number field `umbno`; the label names the number itself, not the dialling code beside it. */
export function MobileNumberField({
  label,
  value,
  onInput,
  country,
  required,
  maxLength,
}: MobileNumberFieldProps) {
  const { say } = useScreen();
  const id = useId();
  const number = (
    <input
      id={id}
      name="umbno"
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      required={required}
      maxLength={maxLength}
      value={value}
      onInput={(event) => onInput(event.currentTarget.value)}
    />
  );
  return (
    <div class="field">
      <label class="field-label" for={id}>
        {label}
      </label>
      {country === undefined ? (
        number
      ) : (
        <span class="field-row">
          <select
            name="countryCode"
            class={country.class}
            aria-label={say(signupTexts.countryCode)}
            value={country.value}
            onChange={(event) => country.onChange(event.currentTarget.value as CountryCode)}
          >
            {countryCodes.map((code) => (
              <option key={code} value={code}>
                {say(signupTexts.countries[code])}
              </option>
            ))}
          </select>
          {number}
        </span>
      )}
    </div>
  );
}
