/*
 * Runs the guest form's checks, its request and its reply handling as plain calls, with no screen
 * or server. One raw form feeds both guestRefusal and guestRequest, each of which trims it for
 * itself. guestEffects gets hand-written status records, and inEnglish reduces the bilingual texts
 * so that they compare with plain strings.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { guestEffects, guestRefusal, guestRequest } from './guestRules';

/**
 * The blanks around each value make the accepting cases prove that trimming comes before the
 * number and email checks.
 */
const good = { name: ' Sara ', number: ' 0509876543 ', email: ' sara@example.ae ' };

describe('the guest form', () => {
  it.each([
    [{ name: '  ' }, 'Name', 'Please enter name'],
    [{ number: '   ' }, 'Mobile Number', 'Please enter number'],
    [{ number: '050987654' }, 'Mobile Number', 'Please enter a valid 10 digit number'],
    [{ number: '05098765x3' }, 'Mobile Number', 'Please enter a valid 10 digit number'],
    [{ email: '' }, 'Email', 'Please enter email id'],
    [{ email: 'sara@example' }, 'Email', 'Please enter valid email id'],
    [{ email: 'sara@example.c0m' }, 'Email', 'Please enter valid email id'],
    [{ email: 'sa ra@example.ae' }, 'Email', 'Please enter valid email id'],
    [{ name: '', email: '' }, 'Name', 'Please enter name'],
  ])('refuses %j with %s: %s', (change, title, text) => {
    // Checks stop at the first failure, so the case with both name and email empty yields the name
    // alert alone.
    expect(inEnglish(guestRefusal({ ...good, ...change }))).toEqual({ title, text });
  });

  it.each(['first.last+tag@mail-box.example.com', 'a_b-c@x.io', 'user@host.info', 'sara@example.online'])(
    'accepts %s',
    (email) => {
      expect(guestRefusal({ ...good, email })).toBeUndefined();
    },
  );

  it('sends the trimmed fields and no position', () => {
    expect(guestRequest(good)).toEqual({
      name: 'Sara',
      number: '0509876543',
      email: 'sara@example.ae',
      lat: '0',
      long: '0',
    });
  });
});

describe('the guest registration reply', () => {
  it('gives every record its effect in order, unknown words none', () => {
    // Four records give three effects: "pending" maps to an empty list, which flatMap drops. The
    // numeric uid 3001 comes out as the text "3001".
    expect(
      inEnglish(
        guestEffects([
          { status: 'success', uid: 3001 },
          { status: 'exist' },
          { status: 'pending' },
          { status: 'failure' },
        ]),
      ),
    ).toEqual([
      { kind: 'signedIn', toast: 'Success! you may continue now as Guest User', uid: '3001' },
      { kind: 'refused', toast: 'This number is already registered. Kindly try with another number' },
      { kind: 'refused', toast: 'Error in updating guest information' },
    ]);
  });

  it('signs nobody in on a success without the new id', () => {
    // A blank uid trims to empty, so the record takes the failure effect.
    expect(inEnglish(guestEffects([{ status: 'success', uid: ' ' }]))).toEqual([
      { kind: 'refused', toast: 'Error in updating guest information' },
    ]);
  });
});
