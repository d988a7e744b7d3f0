/*
 * Checks the pure rules behind the profile screens: filling a form from the customer record,
 * choosing the number and coordinates a save sends, spreading a saved address over a form's
 * fields, refusing a password form and reading a save's reply. Raw rows first pass through
 * customerRecords or secondaryAddresses, so the rules get records in the shape those functions
 * produce. Bilingual results are compared by their English text alone. Nothing here renders a
 * screen or calls a service.
 */
import { describe, expect, it } from 'vitest';
import { customerRecords, secondaryAddresses } from './customerDetails';
import {
  checkedMobileNumber,
  emptyCompletionForm,
  fillCompletionForm,
  passwordRefusal,
  placeFields,
  pointOrStored,
  saveOutcome,
} from './profileRules';

/**
 * A raw address row under the back-end's names, shared by the cases below, which spread it and add
 * what they need. The building number is bno and the state statename here; the forms call them
 * houseno and state.
 */
const saved = {
  bno: '1204',
  bname: 'Marina Heights',
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  statename: 'Dubai Emirate',
  cntry: 'UAE',
  lndmrk: 'Near Marina Mall',
};

describe('the profile completion form', () => {
  // Destructuring an array may give undefined, so the expectations start with "record &&". An
  // empty list would then fail the comparison instead of throwing.
  const [record] = customerRecords([{ ...saved, bno: '7', name: 'Aisha', mbno: '0507654321' }]);
  const storedAddress = {
    houseno: '7',
    bname: 'Marina Heights',
    sname: 'Al Marsa Street',
    area: 'Dubai Marina',
    city: 'Dubai',
    state: 'Dubai Emirate',
    cntry: 'UAE',
    lndmrk: 'Near Marina Mall',
  };

  it('fills from the record only what was not typed in, and joins nothing to what was', () => {
    // The landmark is empty and counts as typed, so it must stay empty: the set of typed names
    // decides, not whether a value is blank. The name is blank too, but not in the set, so the
    // record's Aisha fills it.
    const shown = {
      name: '',
      mbno: '0507654321',
      address: { ...emptyCompletionForm.address, city: 'Abu Dhabi', lndmrk: '' },
    };
    expect(record && fillCompletionForm(shown, new Set(['mbno', 'city', 'lndmrk']), record)).toEqual({
      name: 'Aisha',
      mbno: '0507654321',
      address: { ...storedAddress, city: 'Abu Dhabi', lndmrk: '' },
    });
    expect(record && fillCompletionForm(emptyCompletionForm, new Set(), record)).toEqual({
      name: 'Aisha',
      mbno: '0507654321',
      address: storedAddress,
    });
  });
});

describe('the mobile number a profile save sends', () => {
  const badNumber =
    'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.';
  // The record's own number passes unchanged even with a plus sign and blanks, because equality
  // with the stored one is tested before the digits are. Two empty strings are equal as well, yet
  // still refused, as that shortcut needs a number that is not empty.
  it.each([
    ['the record’s own, as it came', '+971 50 765 4321', '+971 50 765 4321', '+971 50 765 4321'],
    ['a typed one, trimmed', ' 0501112233 ', '0507654321', '0501112233'],
    ['a typed one of 7 digits', '5550101', '0507654321', '5550101'],
    ['the record’s, typed twice', '05076543210507654321', '0507654321', badNumber],
    ['one of 6 digits', '555010', '0507654321', badNumber],
    ['none, where the record has none', '', '', badNumber],
    ['none, where the record has one', '', '0507654321', badNumber],
  ])('%s', (_, shown, stored, sent) => {
    const checked = checkedMobileNumber(shown, stored);
    expect('mbno' in checked ? checked.mbno : checked.refusal.english).toBe(sent);
  });
});

describe('the coordinates a profile save sends', () => {
  const [record] = secondaryAddresses([{ ...saved, lat: '25.3463', lng: '55.4209' }]);
  it.each([
    ['the phone’s', { lati: '25.08', longi: '55.14' }, { lati: '25.08', longi: '55.14' }],
    [
      'the stored point, where the phone gave none',
      { lati: '', longi: '' },
      { lati: '25.3463', longi: '55.4209' },
    ],
  ])('are %s', (_, point, sent) => {
    expect(record && pointOrStored(point, record)).toEqual(sent);
  });
});

describe('a saved address in an address form with a map', () => {
  it.each([
    [
      'a point',
      '25.08',
      '55.14',
      [
        ['lati2', '25.08'],
        ['longi2', '55.14'],
      ],
    ],
    ['no point saved', '0', '0', []],
    ['an empty point', '', '', []],
    ['half a point', '25.08', '0', []],
  ])('brings its coordinates along for %s', (_, lat, lng, point) => {
    const [address] = secondaryAddresses([{ ...saved, lat, lng }]);
    // The suffix goes on every field name, coordinates included, and toEqual also holds the pairs
    // to this order, with the point last.
    expect(address && placeFields(address, '2')).toEqual([
      ['houseno2', '1204'],
      ['bname2', 'Marina Heights'],
      ['sname2', 'Al Marsa Street'],
      ['area2', 'Dubai Marina'],
      ['city2', 'Dubai'],
      ['state2', 'Dubai Emirate'],
      ['cntry2', 'UAE'],
      ['lndmrk2', 'Near Marina Mall'],
      ...point,
    ]);
  });
});

describe('the password form', () => {
  // The rows follow the order of the checks: current password, length, then match. Five emoji have
  // a length of 10 in UTF-16 units but count as 5 characters, so they fall under the minimum of 6,
  // while "secret" with exactly 6 passes.
  it.each([
    [{ current: '', fresh: 'secret1', confirm: 'secret1' }, 'Please enter your current password.'],
    [{ current: 'old', fresh: 'five5', confirm: 'five5' }, 'Password requires minimum 6 characters'],
    // Characters as typed: an emoji is one.
    [
      { current: 'old', fresh: '😀😀😀😀😀', confirm: '😀😀😀😀😀' },
      'Password requires minimum 6 characters',
    ],
    [{ current: 'old', fresh: 'secret1', confirm: 'secret2' }, 'The new passwords do not match.'],
    [{ current: 'old', fresh: 'secret', confirm: 'secret' }, undefined],
  ])('refuses %j with %j', (form, refusal) => {
    expect(passwordRefusal(form)?.english).toBe(refusal);
  });
});

describe('a save reply', () => {
  const words = { saved: { english: 'kept', arabic: '' }, notSaved: { english: 'refused', arabic: '' } };
  // The reply is compared exactly, so "OK" in capitals is as unknown as an empty reply: both give
  // the service failure text and count as not saved.
  it.each([
    ['ok', 'kept', true],
    ['not', 'refused', false],
    ['OK', 'Could not reach the service. Please check your connection and try again.', false],
    ['', 'Could not reach the service. Please check your connection and try again.', false],
  ])('%j says %j', (reply, toast, kept) => {
    expect(saveOutcome(reply, words)).toEqual({
      toast: expect.objectContaining({ english: toast }),
      saved: kept,
    });
  });
});
