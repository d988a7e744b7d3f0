/*
 * Draws the customer's name, email, mobile number and residence as controlled fields, with the
 * values held by the parent. Typing goes out through `onType` under the field's key in `Identity`,
 * and a residence through `onResidence` as its code. The identity fields and the residence are
 * locked separately, so one can be fixed while the other stays open.
 */
import { typedTenDigits } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import type { Identity } from './contractFormState';
import { formTexts } from './texts';
import { noResidence, type Residence } from './vehicles';

interface PersonalInfoCardProps {
  identity: Identity;
  /** The identity came from the signed-in customer's record and cannot be changed. */
  identityLocked: boolean;
  /**
   * Drawn in the given order after the `noResidence` entry, which is there even when this list is
   * empty.
   */
  residences: readonly Residence[];
  /**
   * The code of the chosen residence, or `noResidence` when there is none.
   */
  residence: string;
  /**
   * Disables the whole list, because a select has no read-only state as the text inputs do.
   */
  residenceLocked: boolean;
  /**
   * `name` must be a key of `Identity`, so the compiler catches a misspelt field.
   */
  onType: (name: keyof Identity, value: string) => void;
  onResidence: (code: string) => void;
}

/** Who asks for the contract, and where they live. */
export function PersonalInfoCard({
  identity,
  identityLocked,
  residences,
  residence,
  residenceLocked,
  onType,
  onResidence,
}: PersonalInfoCardProps) {
  const { say } = useScreen();

  // The mark is what the eye reads; the fields themselves say they are required.
  const requiredLabel = (text: Bilingual) => (
    <span class="field-label">
      {say(text)}
      <span class="required" aria-hidden="true">
        *
      </span>
    </span>
  );

  return (
    <section class="form-card">
      <h2 class="contract-card-title">{say(formTexts.personal)}</h2>
      <label class="field">
        {requiredLabel(formTexts.name)}
        <input
          name="name"
          aria-required="true"
          maxLength={endpoints.bookContract.maxLengths.name}
          readOnly={identityLocked}
          value={identity.name}
          onInput={(event) => onType('name', event.currentTarget.value)}
        />
      </label>
      <label class="field">
        {requiredLabel(formTexts.email)}
        <input
          name="email"
          aria-required="true"
          type="email"
          readOnly={identityLocked}
          value={identity.email}
          onInput={(event) => onType('email', event.currentTarget.value)}
        />
      </label>
      <label class="field">
        {requiredLabel(formTexts.mobile)}
        <input
          name="mobnumber"
          aria-required="true"
          type="tel"
          inputMode="numeric"
          readOnly={identityLocked}
          value={identity.mobnumber}
          onInput={(event) => {
            // The mobile number is put through `typedTenDigits` on each input, so the parent
            // receives the cleaned number and not the raw text.
            const number = typedTenDigits(event.currentTarget.value);
            // Written back by hand because a cleaned number equal to the one already held may
            // bring no new render, and the field would then keep the characters that were dropped.
            event.currentTarget.value = number;
            onType('mobnumber', number);
          }}
        />
      </label>
      <label class="field">
        {requiredLabel(formTexts.residence)}
        <select
          name="residence"
          aria-required="true"
          disabled={residenceLocked}
          value={residence}
          onChange={(event) => onResidence(event.currentTarget.value)}
        >
          <option value={noResidence}>{say(formTexts.noResidence)}</option>
          {residences.map((option, index) => (
            <option key={index} value={option.code}>
              {option.name}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}
