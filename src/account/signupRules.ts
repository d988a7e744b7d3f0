// The account form: its country codes, what is refused before sending, the request, and what the reply
// leads to.

import { isEmailAddress, isMobileNumber } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply, ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import { signupTexts } from './signup.texts';

/** The country codes of the mobile number, in the order shown. */
export const countryCodes = ['973', '91', '965', '968', '966', '974', '971'] as const;

export type CountryCode = (typeof countryCodes)[number];

export const initialCountryCode: CountryCode = '91';

export { mobileDigits } from '../app/contactRules';

export const passwordLeast = 6;

export interface SignupForm {
  readonly name: string;
  readonly countryCode: CountryCode;
  readonly number: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
  /** The chosen residence code; "0" for none. */
  readonly residence: string;
}

export const emptySignupForm: SignupForm = {
  name: '',
  countryCode: initialCountryCode,
  number: '',
  email: '',
  password: '',
  confirmation: '',
  residence: '0',
};

/** The position and the address the phone's position gave, as the form holds them. */
export interface SignupPlace {
  readonly lat: string;
  readonly lon: string;
  readonly sname: string;
  readonly area: string;
  readonly city: string;
  readonly state: string;
  readonly cntry: string;
}

/** Characters as a person counts them. */
const characters = (text: string) => [...text].length;

/** The first check that fails, in the order the customer reads the fields; passwords count as typed. */
export function signupRefusal(form: SignupForm): Bilingual | undefined {
  if (form.name.trim() === '') return signupTexts.noName;
  if (!isMobileNumber(form.number.trim())) return signupTexts.badNumber;
  if (!isEmailAddress(form.email.trim())) return signupTexts.badEmail;
  if (characters(form.password) < passwordLeast) return signupTexts.shortPassword;
  if (form.confirmation !== form.password) return signupTexts.passwordsDiffer;
  return undefined;
}

/**
 * The sign-in form and the guest registration send the number without its country code, and a customer
 * signs in with the number alone: the number goes the same way here, with the chosen code beside it.
 */
export function signupRequest(form: SignupForm, place: SignupPlace) {
  return {
    name: form.name.trim(),
    countryCode: form.countryCode,
    mbno: form.number.trim(),
    email: form.email.trim(),
    password: form.password,
    residence: form.residence,
    lat: place.lat,
    long: place.lon,
    sname: place.sname,
    area: place.area,
    city: place.city,
    state: place.state,
    cntry: place.cntry,
  };
}

export type SignupOutcome =
  | { readonly kind: 'created'; readonly customer: { name: string; id: string; email: string } }
  | { readonly kind: 'refused'; readonly message: Bilingual };

/** A "success" without the new customer's id cannot sign anyone in, so it counts as the failure it is. */
export function signupOutcome(reply: Reply<'createAccount'>): SignupOutcome {
  const id = field(reply, 'id').trim();
  switch (field(reply, 'status')) {
    case 'success':
      if (id === '') break;
      return { kind: 'created', customer: { name: field(reply, 'name'), id, email: field(reply, 'email') } };
    case 'exist':
      return { kind: 'refused', message: signupTexts.numberTaken };
  }
  return { kind: 'refused', message: signupTexts.notCreated };
}

export interface ResidenceChoice {
  readonly value: string;
  readonly name: string;
}

/** The residences after "None", in reply order; a record without a code offers nothing to choose. */
export function residenceChoices(records: readonly ReplyItem<'properties'>[]): ResidenceChoice[] {
  return records
    .map((record) => ({ value: field(record, 'PropertyCode'), name: field(record, 'PropertyName') }))
    .filter((choice) => choice.value !== '');
}
