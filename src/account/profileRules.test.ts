/*
 * Checks the pure rules behind the profile forms without rendering a screen: filling in the
 * completion form, naming a saved address's fields, refusing a password form and reading a save's
 * reply. Service-shaped rows first pass through the customer detail readers, so the rules get the
 * records they would get in a screen.
 */
import { describe, expect, it } from 'vitest';
import { customerRecords, secondaryAddresses } from './customerDetails';
import {
  emptyCompletionForm,
  fillCompletionForm,
  passwordRefusal,
  placeFields,
  saveOutcome,
} from './profileRules';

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
  it('takes the last record for name and address, and adds every mobile number to what is typed', () => {
    // The two records differ in building number, name and mobile number, so the result tells
    // overwriting from adding: '+971 ' grows to '+971 050' and then to '+971 0501234567', while
    // the typed name and the first record's name are lost.
    const records = customerRecords([
      { ...saved, name: 'First', mbno: '050' },
      { ...saved, bno: '7', name: 'Aisha', mbno: '1234567' },
    ]);
    const typed = { ...emptyCompletionForm, name: 'typed', mbno: '+971 ' };
    expect(fillCompletionForm(typed, records)).toEqual({
      name: 'Aisha',
      mbno: '+971 0501234567',
      address: {
        houseno: '7',
        bname: 'Marina Heights',
        sname: 'Al Marsa Street',
        area: 'Dubai Marina',
        city: 'Dubai',
        state: 'Dubai Emirate',
        cntry: 'UAE',
        lndmrk: 'Near Marina Mall',
      },
    });
    // With no records the very same form object comes back, not a copy, so nothing typed is
    // touched.
    expect(fillCompletionForm(typed, [])).toBe(typed);
  });
});

describe('a saved address in an address form with a map', () => {
  // A point counts only when both halves are known: latitude '25.08' with longitude '0' brings no
  // coordinates at all, instead of a latitude without its partner.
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
    // The suffix '2' must end up on the coordinate names as well as the address names, and the
    // coordinates come last because the order of the list is compared.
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
  // Each refused form passes the checks that come before the one it fails, so the cases also fix
  // their order. 'secret' has exactly six characters and is accepted. The five emoji would measure
  // 10 by `length`, and would wrongly pass if the rule did not count code points.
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
  // The words must match exactly: 'OK' in capitals and an empty reply count as neither saved nor
  // refused, and so give the general failure text.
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
