/*
 * Checks the rules a contract must meet before it is sent, first one by one and then together
 * through submitRefusal, which returns the first failure. Every case passes its own "now", so no
 * result depends on the day the tests run. Alerts are compared by their English title and text,
 * and undefined means that nothing stands in the way.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import {
  choosePayment,
  dayCountAlert,
  daysFor,
  defaultFirstVisit,
  firstVisitServiceable,
  inBoxOrder,
  type SubmitState,
  submitRefusal,
  validateEmail,
} from './contractRules';

/**
 * Each text carries a time and no zone, so it is read as local time, as the rules count days. A
 * date alone would be read as UTC and could fall on another local day.
 */
const at = (text: string) => new Date(text);

describe('first visit', () => {
  // Only the calendar day of "now" counts, so 23:59 and 00:00 are both tried. From Friday 12 June
  // two days lead to Sunday the 14th, and one more gives Monday the 15th.
  it.each([
    ['a Wednesday', '2026-06-10T09:00', '2026-06-12'],
    ['a Thursday, which gives the Saturday', '2026-06-11T23:59', '2026-06-13'],
    ['a Friday, which skips the Sunday', '2026-06-12T00:00', '2026-06-15'],
    ['the end of a month', '2026-06-29T12:00', '2026-07-01'],
    ['the end of a leap February', '2028-02-28T08:00', '2028-03-01'],
    ['the end of a year', '2026-12-31T18:00', '2027-01-02'],
  ])('is offered two days after %s', (_, now, offered) => {
    expect(defaultFirstVisit(at(now))).toBe(offered);
  });

  // At 09:00 on 10 June a visit must start at or after 09:00 on the 11th: midnight of the 11th is
  // too early, midnight of the 12th is not. The Sunday passes because only the date offered by
  // default skips Sundays.
  it.each([
    ['today', '2026-06-10', false],
    ['tomorrow', '2026-06-11', false],
    ['the day after tomorrow', '2026-06-12', true],
    ['a Sunday chosen by hand', '2026-06-14', true],
    ['yesterday', '2026-06-09', false],
    ['an emptied field', '', false],
    ['a date that does not exist', '2026-02-30', false],
  ])('%s is serviceable: %s', (_, date, serviceable) => {
    expect(firstVisitServiceable(date, at('2026-06-10T09:00'))).toBe(serviceable);
  });

  // The limit itself is included: at 00:00 on the 11th a day from now is exactly 00:00 on the
  // 12th, so that date is accepted.
  it('counts a full day from now: tomorrow is refused even a minute before midnight', () => {
    expect(firstVisitServiceable('2026-06-11', at('2026-06-10T23:59'))).toBe(false);
    expect(firstVisitServiceable('2026-06-12', at('2026-06-11T00:00'))).toBe(true);
  });
});

describe('frequency and week days', () => {
  it('ticks all six days for daily cleaning and Monday, Wednesday and Friday otherwise', () => {
    expect(daysFor('1')).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect(daysFor('2')).toEqual(['mon', 'wed', 'fri']);
  });

  // Alternate cleaning is checked by count alone, so Tuesday, Thursday and Saturday pass as well
  // as the days ticked by default, while two or four days are refused.
  it.each([
    ['1', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'], undefined],
    ['1', ['mon', 'tue', 'wed', 'thu', 'fri'], ['Daily Cleaning', 'You have to choose all days']],
    ['2', ['mon', 'wed', 'fri'], undefined],
    ['2', ['tue', 'thu', 'sat'], undefined],
    ['2', ['mon', 'wed', 'fri', 'sat'], ['Alternate Cleaning', 'You can only choose 3 visits']],
    ['2', ['mon', 'wed'], ['Alternate Cleaning', 'You can only choose 3 visits']],
  ] as const)('frequency %s with %j alerts %j', (frequency, days, alert) => {
    const shown = dayCountAlert(frequency, days);
    expect(shown === undefined ? undefined : [inEnglish(shown.title), inEnglish(shown.text)]).toEqual(alert);
  });

  // The result is filtered from the full week, so the order of ticking cannot reach the request's
  // comma-joined day list.
  it('lists ticked days in box order from Monday', () => {
    expect(inBoxOrder(['fri', 'mon', 'wed'])).toEqual(['mon', 'wed', 'fri']);
  });
});

describe('payment', () => {
  it('takes cash and not yet online', () => {
    expect(inEnglish(choosePayment('cash'))).toEqual({
      paymentMode: '2',
      alert: { title: 'Collecting Amount', text: 'Cash will be collected during our FIRST SERVICE' },
    });
    // Online sets the same "0" as no choice at all, so a tap on it after cash undoes the cash
    // choice and Submit is refused until cash is tapped again.
    expect(inEnglish(choosePayment('online'))).toEqual({
      paymentMode: '0',
      alert: {
        title: 'Sorry !',
        text: 'We are working on it for you, for the moment try our cash option',
      },
    });
  });
});

describe('e-mail address', () => {
  // The ending after the last dot needs more than one letter and takes no digit, with long endings
  // such as "museum" allowed. A trailing blank is refused, not trimmed away.
  it.each([
    ['sara.ali+car@mail.example.ae', true],
    ['a_b-c@x-y.co', true],
    ['name@host.info', true],
    ['name@host.c', false],
    ['name@host.museum', true],
    ['name@host.online', true],
    ['name@host.c0m', false],
    ['name@host', false],
    ['@host.com', false],
    ['name@@host.com', false],
    ['name @host.com', false],
    ['name@host.com ', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(validateEmail(address)).toBe(passes);
  });
});

describe('Submit checks', () => {
  // Passes every check at the "now" below, so a case that changes one field can only be refused
  // for that field. A new check in submitRefusal needs a passing value here, or the cases after it
  // would show the wrong alert.
  const ready: SubmitState = {
    name: 'Sara Ali',
    email: 'sara@example.com',
    mobnumber: '0501234567',
    identityLocked: false,
    residence: '2',
    vehicleChosen: true,
    firstVisit: '2026-06-12',
    frequency: '1',
    days: daysFor('1'),
    paymentMode: '2',
  };
  // With this time 12 June is the earliest date accepted, which is why the ready form uses it and
  // the case for tomorrow uses the 11th.
  const now = at('2026-06-10T09:00');

  // The single-fault rows follow the order in which submitRefusal checks. The last two rows hold
  // several faults at once and pin that order: a missing vehicle is reported before the empty date
  // and the missing payment.
  it.each([
    ['a name of blanks', { name: '   ' }, 'Invalid Name', 'Please provide your name'],
    ['a bad address', { email: 'sara@example' }, 'Invalid Email', 'Please provide valid email'],
    [
      'a 9-digit number',
      { mobnumber: '050123456' },
      'Invalid Mobile Number',
      'Mobile Number must have 10 digits',
    ],
    ['no residence', { residence: '0' }, 'Residence Required', 'Please choose your residence'],
    ['no vehicle', { vehicleChosen: false }, 'Vehicle Empty', 'Please select any vehicle'],
    ['tomorrow', { firstVisit: '2026-06-11' }, 'First Visit', 'Unserviceable on the selected date'],
    [
      'five days of daily cleaning',
      { days: daysFor('1').slice(1) },
      'Daily Cleaning',
      'You have to choose all days',
    ],
    [
      'six days of alternate cleaning',
      { frequency: '2' as const },
      'Alternate Cleaning',
      'You can only choose 3 visits',
    ],
    [
      'no payment',
      { paymentMode: '0' as const },
      'Payment Method',
      'Please select any one of the payment method',
    ],
    // Every check fails here: the first one made is shown.
    [
      'an empty form',
      { name: '', email: '', mobnumber: '', residence: '0', vehicleChosen: false, paymentMode: '0' as const },
      'Invalid Name',
      'Please provide your name',
    ],
    [
      'a form that is right up to its vehicle',
      { vehicleChosen: false, firstVisit: '', paymentMode: '0' as const },
      'Vehicle Empty',
      'Please select any vehicle',
    ],
  ])('refuses %s', (_, change, title, text) => {
    const refusal = submitRefusal({ ...ready, ...change }, now);
    expect(refusal === undefined ? undefined : [inEnglish(refusal.title), inEnglish(refusal.text)]).toEqual([
      title,
      text,
    ]);
  });

  it('lets a complete form go', () => {
    expect(submitRefusal(ready, now)).toBeUndefined();
    // Frequency and days have to change together: the six days of the ready form would be refused
    // for alternate cleaning.
    expect(submitRefusal({ ...ready, frequency: '2', days: daysFor('2') }, now)).toBeUndefined();
  });

  // The short number and the address without an ending are refused above when typed. Locked
  // details skip the name, address and number checks only; the rest of the form is still checked.
  it.each([
    { mobnumber: '+971501234567' },
    { mobnumber: '050123456' },
    { email: 'sara@example.online' },
    { email: 'sara@example' },
  ])("sends the customer's own details %j as their record holds them", (stored) => {
    expect(submitRefusal({ ...ready, ...stored, identityLocked: true }, now)).toBeUndefined();
  });
});
