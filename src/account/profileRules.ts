// What the profile screens fill in and send: the customer record as the profile update service takes it
// (always whole, so a save of one part sends the rest as the back-end holds it), the saved addresses
// under the forms' field names, the checks of the mobile number and the password form, and what each
// save's reply means.

import { isMobileNumber } from '../app/contactRules';
import type { Bilingual } from '../app/i18n/bilingual';
import type { ValuesOf } from '../app/service/client';
import { type endpoints, newAddressFields } from '../app/service/endpoints';
import { shellTexts } from '../app/texts';
import { knownCoordinate } from '../capture/locationCapture';
import type { AddressFields, CustomerRecord, SecondaryAddress } from './customerDetails';
import { passwordTexts, profileEditingTexts, profileSaveTexts } from './profile.texts';
import { signupTexts } from './signup.texts';

export type FormField = (typeof newAddressFields)[number];

/** An address under the profile forms' field names. */
export type AddressForm = Readonly<Record<FormField, string>>;

export const emptyAddressForm = Object.fromEntries(newAddressFields.map((name) => [name, ''])) as AddressForm;

/** A saved address in the forms' names: the building number and the state are named otherwise there. */
export function addressForm(address: AddressFields): AddressForm {
  return {
    houseno: address.bno,
    bname: address.bname,
    sname: address.sname,
    area: address.area,
    city: address.city,
    state: address.statename,
    cntry: address.cntry,
    lndmrk: address.lndmrk,
  };
}

/** A form's address read from the fields that hold it; `suffix` names the second address form's fields. */
export function addressFrom(value: (name: string) => string, suffix = ''): AddressForm {
  return Object.fromEntries(newAddressFields.map((name) => [name, value(name + suffix)])) as AddressForm;
}

/** The whole customer record, as the profile update service takes it. */
export interface ProfileRecord {
  readonly name: string;
  readonly mbno: string;
  readonly address: AddressForm;
  readonly lati: string;
  readonly longi: string;
}

export function profileRecord(record: CustomerRecord): ProfileRecord {
  return {
    name: record.name,
    mbno: record.mbno,
    address: addressForm(record),
    lati: record.lat,
    longi: record.lng,
  };
}

const addressValues = (address: AddressForm) => ({
  hno: address.houseno,
  bname: address.bname,
  sname: address.sname,
  area: address.area,
  city: address.city,
  state: address.state,
  cntry: address.cntry,
  lndmrk: address.lndmrk,
});

export function updateProfileValues(
  id: string,
  record: ProfileRecord,
): ValuesOf<typeof endpoints.updateProfile> {
  const { name, mbno, address, lati, longi } = record;
  return { id, ...addressValues(address), lati, longi, name, mbno };
}

export function updateSecondaryValues(
  uid: string,
  address: AddressForm,
  point: { lati: string; longi: string },
): ValuesOf<typeof endpoints.updateSecondaryAddress> {
  return { uid, ...addressValues(address), ...point };
}

/** The address fields the phone's position fills on the profile form; it shows no others. */
export const placeFormFields: readonly FormField[] = ['sname', 'area', 'city', 'state', 'cntry'];

/** A point the phone gave, or, where it gave none, the record's own as it came: a save never blanks it. */
export function pointOrStored(
  point: { lati: string; longi: string },
  record: SecondaryAddress,
): { lati: string; longi: string } {
  const given = point.lati !== '' || point.longi !== '';
  return given ? { lati: point.lati, longi: point.longi } : { lati: record.lat, longi: record.lng };
}

/** The profile form's save: its name, the place it shows and the coordinates, over the rest of the record. */
export function withPlace(
  record: CustomerRecord,
  shown: { name: string; place: (name: FormField) => string; lati: string; longi: string },
): ProfileRecord {
  const place = Object.fromEntries(placeFormFields.map((name) => [name, shown.place(name)]));
  return {
    name: shown.name,
    mbno: record.mbno,
    address: { ...addressForm(record), ...place },
    ...pointOrStored(shown, record),
  };
}

/** The profile completion form: name, mobile number and the primary address. */
export interface CompletionForm {
  readonly name: string;
  readonly mbno: string;
  readonly address: AddressForm;
}

export type CompletionField = 'name' | 'mbno' | FormField;

export const emptyCompletionForm: CompletionForm = { name: '', mbno: '', address: emptyAddressForm };

/** The record fills the fields the customer has not typed in; what was typed stays as typed. */
export function fillCompletionForm(
  shown: CompletionForm,
  typed: ReadonlySet<CompletionField>,
  record: CustomerRecord,
): CompletionForm {
  const stored = addressForm(record);
  const address = Object.fromEntries(
    newAddressFields.map((name) => [name, typed.has(name) ? shown.address[name] : stored[name]]),
  ) as AddressForm;
  return {
    name: typed.has('name') ? shown.name : record.name,
    mbno: typed.has('mbno') ? shown.mbno : record.mbno,
    address,
  };
}

/**
 * The number a save sends: the record's own as it came, or one the customer typed, without blanks at its
 * ends, when it is a number they could sign up with.
 */
export function checkedMobileNumber(
  shown: string,
  stored: string,
): { readonly mbno: string } | { readonly refusal: Bilingual } {
  if (shown !== '' && shown === stored) return { mbno: shown };
  const typed = shown.trim();
  return isMobileNumber(typed) ? { mbno: typed } : { refusal: signupTexts.badNumber };
}

/**
 * A saved address as the fields of an address form with a map. Its coordinates come along only when
 * they are a point: "0" or empty means none was saved, and must not take the place of the phone's.
 */
export function placeFields(address: SecondaryAddress, suffix = ''): Array<[string, string]> {
  const form = addressForm(address);
  const fields: Array<[string, string]> = newAddressFields.map((name) => [name + suffix, form[name]]);
  if (knownCoordinate(address.lat) && knownCoordinate(address.lng)) {
    fields.push([`lati${suffix}`, address.lat], [`longi${suffix}`, address.lng]);
  }
  return fields;
}

export interface PasswordForm {
  readonly current: string;
  readonly fresh: string;
  readonly confirm: string;
}

export const emptyPasswordForm: PasswordForm = { current: '', fresh: '', confirm: '' };

const minPasswordLength = 6;

/** Why the password form cannot be sent as it is, if it cannot. */
export function passwordRefusal(form: PasswordForm): Bilingual | undefined {
  if (form.current === '') return passwordTexts.noCurrent;
  if ([...form.fresh].length < minPasswordLength) return passwordTexts.minimum;
  if (form.fresh !== form.confirm) return passwordTexts.mismatch;
  return undefined;
}

/** What a save says for each of its reply words. */
export interface SaveWords {
  readonly saved: Bilingual;
  readonly notSaved: Bilingual;
}

export const profileSaveWords: SaveWords = profileSaveTexts;
export const secondarySaveWords: SaveWords = {
  saved: profileEditingTexts.secondarySaved,
  notSaved: profileEditingTexts.secondaryNotSaved,
};
export const passwordSaveWords: SaveWords = {
  saved: passwordTexts.changed,
  notSaved: passwordTexts.notChanged,
};

export interface SaveOutcome {
  readonly toast: Bilingual;
  readonly saved: boolean;
}

/** "ok" saved, "not" refused; any other word leaves it unknown, and the customer is told so. */
export function saveOutcome(reply: string, words: SaveWords): SaveOutcome {
  if (reply === 'ok') return { toast: words.saved, saved: true };
  if (reply === 'not') return { toast: words.notSaved, saved: false };
  return { toast: shellTexts.serviceFailure, saved: false };
}
