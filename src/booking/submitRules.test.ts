/*
 * Pins the decisions around sending a booking: which restriction flag forbids, which check wins
 * when several fail, when the job step may go on, and how a reply of the back-end is read. The
 * check cases override fields of one sendable booking, and inEnglish lets the expected steps be
 * written with plain English texts. A changed wording in the texts table therefore fails here too.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { bookingOutcome, forbids, jobStepCheck, type SubmitState, submitCheck } from './submitRules';

/**
 * Passes every check as it stands, so a case only names what it changes. `agreed` can stay false
 * because the agreement is asked of "amc" bookings only.
 */
const ready: SubmitState = {
  signedIn: true,
  cont_type: 'onetime',
  agreed: false,
  friday_date: '0',
  expired_date: '0',
  payment: 'cash',
  preventSubmitResidence: '1',
  preventSubmitCategory: '1',
  names: 'Facade Care',
};

describe('the restriction flags', () => {
  // Only the exact text "0" forbids. The empty flag must let the booking go, since a reply without
  // the field reads that way.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    ['yes', false],
  ])('%j forbids sending: %s', (flag, forbidden) => {
    expect(forbids(flag)).toBe(forbidden);
  });
});

describe('the checks before the booking is sent', () => {
  // Several cases fail more than one check on purpose, because that is what proves the order. With
  // `friday_date` "1" and no payment, the day-off alert must win; a package customer neither
  // signed in nor agreed must get the sign-in first.
  it.each([
    ['a ready booking', {}, { kind: 'send' }],
    ['a package with the agreement ticked', { cont_type: 'amc', agreed: true }, { kind: 'send' }],
    [
      'a package without it',
      { cont_type: 'amc' },
      { kind: 'agreement', toast: 'Please accept the AMC contract to avail this service' },
    ],
    ['a customer not signed in', { signedIn: false, cont_type: 'amc' }, { kind: 'signIn' }],
    [
      'no payment, before the sign-in',
      { signedIn: false, payment: '' },
      {
        kind: 'alert',
        alert: { title: 'Payment Method', text: 'Please select any one of the payment method' },
      },
    ],
    [
      'the weekly day off',
      { friday_date: '1', payment: '' },
      {
        kind: 'alert',
        alert: {
          title: 'weekly-off',
          text: 'Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.',
        },
      },
    ],
    [
      'a past date',
      { expired_date: '1' },
      { kind: 'alert', alert: { title: 'Date Expired', text: 'You cannot select expired dates.' } },
    ],
    [
      'a stopped residence',
      { preventSubmitResidence: '0', friday_date: '1' },
      {
        kind: 'alert',
        alert: {
          title: 'Booking Not Available',
          text: 'Bookings from your residence are not being taken at the moment. Please contact us for help.',
        },
      },
    ],
    [
      'a stopped sub-category, before anything else',
      { preventSubmitCategory: '0', preventSubmitResidence: '0', signedIn: false },
      {
        kind: 'alert',
        alert: {
          title: 'Booking Not Available',
          text: 'Bookings for Facade Care are not being taken at the moment. Please try again later.',
        },
      },
    ],
  ] as const)('%s', (_case, change, step) => {
    expect(inEnglish(submitCheck({ ...ready, ...change }))).toEqual(step);
  });
});

describe('the job step of the two-step booking', () => {
  // Expected for both booking types, but at different points: before the sign-in for "onetime",
  // after it for "amc".
  const noJobs = {
    kind: 'alert',
    alert: { title: 'No Jobs Added', text: 'Please select atleast one job to proceed' },
  };
  const signIn = { kind: 'signIn', toast: 'Please Login to book this service' };
  // The first and fourth cases differ only in `cont_type`: with no rows and nobody signed in, a
  // one-time booking hears about the jobs and a package about the sign-in. The fifth has the
  // agreement ticked but no rows, and still stops at the jobs.
  it.each([
    ['onetime', false, '0', false, noJobs],
    ['onetime', false, '1', false, signIn],
    ['onetime', true, '1', false, { kind: 'next' }],
    ['amc', false, '0', false, signIn],
    ['amc', true, '0', true, noJobs],
    [
      'amc',
      true,
      '2',
      false,
      { kind: 'agreement', toast: 'Please accept the AMC contract to avail this service' },
    ],
    ['amc', true, '2', true, { kind: 'next' }],
  ] as const)('%s, signed in %s, %s rows, agreed %s', (cont_type, signedIn, rowCount, agreed, check) => {
    expect(inEnglish(jobStepCheck({ cont_type, signedIn, rowCount, agreed }))).toEqual(check);
  });
});

describe('the booking reply', () => {
  // `removeEditKeys` is false here because only the exact reply "success" sets it; that case
  // overrides it.
  const booked = { kind: 'booked', toast: 'Your service is booked successfully', removeEditKeys: false };
  const unconfirmed = {
    kind: 'unconfirmed',
    toast: 'Your request could not be confirmed. Please check Track Orders before sending it again.',
  };
  // Covers the four problem words, both kinds of stored reply, and the empty or error replies that
  // must stay unconfirmed. "booked 7008" matches no known word and still counts as booked.
  // Whitespace before an error must not hide it.
  it.each([
    ['datealert', { kind: 'correct', toast: 'Please Select a Date' }],
    ['timealert', { kind: 'correct', toast: 'Please Select Time' }],
    ['mandatory', { kind: 'correct', toast: 'Please answer all questions' }],
    ['failed', { kind: 'correct', toast: 'Problem in booking your service' }],
    ['success', { ...booked, removeEditKeys: true }],
    ['booked 7008', booked],
    ['', unconfirmed],
    [' \n\t', unconfirmed],
    ['<html><b>Warning</b></html>', unconfirmed],
    ['\n<br />\n<b>Fatal error</b>:  Uncaught Error', unconfirmed],
    ['Warning: mysqli_connect(): (HY000/2002): Connection refused', unconfirmed],
    ['  Fatal error: Allowed memory size exhausted', unconfirmed],
    ['Parse error: syntax error, unexpected end of file', unconfirmed],
    ['Notice: Undefined index: brief in book_save.php on line 12', unconfirmed],
    ['Deprecated: Function create_function() is deprecated', unconfirmed],
    // Only the back-end's own spelling, at the start, is an error.
    ['warning: lower case', booked],
    ['Notice without a colon', booked],
    ['booked, Warning: late', booked],
  ])('%j', (reply, outcome) => {
    expect(inEnglish(bookingOutcome(reply))).toEqual(outcome);
  });
});
