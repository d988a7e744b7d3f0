/*
 * Pins the account form's rules at their edges: what passes before sending, what is refused and
 * with which message, how a reply is read, and which residences are offered. The functions are
 * called directly, with no screen or service, and messages are compared by their English wording.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import {
  emptySignupForm,
  residenceChoices,
  type SignupForm,
  signupOutcome,
  signupRefusal,
} from './signupRules';

/**
 * Passes each check, so a case that changes one field fails for that field alone. The number has
 * the most digits allowed, 10, and the password the fewest characters, 6.
 */
const good: SignupForm = {
  ...emptySignupForm,
  name: 'Ann Lee',
  number: '0505550101',
  email: 'ann.lee@example.com',
  password: 'secret',
  confirmation: 'secret',
};

describe('account form checks', () => {
  // The blanks pass because the number is trimmed before it is matched. The six keys have a
  // `length` of 12 but count as 6 characters, exactly the least.
  it.each([
    ['7 digits', { number: '5550101' }],
    ['10 digits between blanks', { number: ' 0505550101 ' }],
    ['an address with a subdomain and a plus', { email: 'ann+home@mail.example.ae' }],
    [
      '6 characters that take two code units each',
      { password: '🔑🔑🔑🔑🔑🔑', confirmation: '🔑🔑🔑🔑🔑🔑' },
    ],
  ])('let %s through', (_case, change) => {
    expect(signupRefusal({ ...good, ...change })).toBeUndefined();
  });

  // Three keys have a `length` of 6, so counting code units would wrongly accept them; counted as
  // characters they are 3. The longer confirmation is refused because passwords are compared
  // untrimmed.
  it.each([
    ['11 digits', { number: '05055501011' }, 'badNumber'],
    ['digits with a blank between them', { number: '050 5550101' }, 'badNumber'],
    ['an address with two "@"', { email: 'ann@lee@example.com' }, 'badEmail'],
    ['an address ending in a dot', { email: 'ann@example.' }, 'badEmail'],
    ['3 characters of two code units', { password: '🔑🔑🔑', confirmation: '🔑🔑🔑' }, 'shortPassword'],
    ['a confirmation with a blank more', { confirmation: 'secret ' }, 'passwordsDiffer'],
  ])('refuse %s', (_case, change, refusal) => {
    const messages = {
      badNumber:
        'Please enter your mobile number without the country code: 7 to 10 digits, and nothing else.',
      badEmail: 'Please enter a valid e-mail address, such as name@example.com.',
      shortPassword: 'Please choose a password of at least 6 characters.',
      passwordsDiffer: 'The two passwords are not the same. Please type the same password in both fields.',
    };
    expect(inEnglish(signupRefusal({ ...good, ...change }))).toBe(messages[refusal as keyof typeof messages]);
  });
});

describe('account reply', () => {
  it('reads the new customer, the id as text', () => {
    expect(signupOutcome({ status: 'success', id: 2001, name: 'Ann Lee', email: 'a@x.ae' })).toEqual({
      kind: 'created',
      customer: { name: 'Ann Lee', id: '2001', email: 'a@x.ae' },
    });
  });

  // A blank id is trimmed to nothing and so counts as missing, and the status is matched case by
  // case, so "SUCCESS" fails even with an id.
  it.each([[{ status: 'success', id: ' ' }], [{ status: 'SUCCESS', id: 2001 }], [{}]])(
    'counts %j as not created',
    (reply) => {
      expect(inEnglish(signupOutcome(reply))).toEqual({
        kind: 'refused',
        message: 'Sorry, your account could not be created. Please check your details and try again.',
      });
    },
  );
});

describe('residence choices', () => {
  it('keeps reply order, codes as text, and drops a record without a code', () => {
    expect(
      residenceChoices([
        { PropertyCode: 4, PropertyName: 'Palm Vista Villas' },
        { PropertyName: 'Nowhere' },
        { PropertyCode: '2', PropertyName: 'Al Safa Gardens' },
      ]),
    ).toEqual([
      { value: '4', name: 'Palm Vista Villas' },
      { value: '2', name: 'Al Safa Gardens' },
    ]);
  });
});
