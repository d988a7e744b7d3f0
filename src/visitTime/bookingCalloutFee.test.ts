/*
 * Checks the call-out fee at both ends: which service type is asked for, and what a reply's fee
 * turns into on screen. The cases run as tables against functions without state, and the reply
 * tests share one `standard` visit that a test copies and overrides. Outcomes with an alert pass
 * through `inEnglish` first, so they can be compared with English text.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { calloutFeeOutcome, serviceType } from './bookingCalloutFee';

// Only the details step looks at the row count: 'onetime' gives "One Time" with 2 rows but '' with
// 0.
describe('the service type asked for', () => {
  it.each([
    ['oneStep', 'amc', 0, 'AMC'],
    ['oneStep', 'onetime', 0, 'One Time'],
    ['oneStep', '', 0, 'One Time'],
    ['detailsStep', 'amc', 1, 'AMC'],
    ['detailsStep', 'onetime', 2, 'One Time'],
    ['detailsStep', 'other', 1, ''],
    ['detailsStep', 'onetime', 0, ''],
  ] as const)('%s with %j and %d rows asks for %j', (step, contractType, rows, type) => {
    expect(serviceType(step, contractType, rows)).toBe(type);
  });
});

describe('the fee reply', () => {
  const standard = {
    categoryId: '1',
    categoryName: 'Standard Working Hours',
    time: '8amto10am',
    date: '2026-06-12',
    currency: 'AED',
  };

  // The text '0' counts as a fee and brings an alert, while the number 0 in the last table does
  // not.
  it.each([[50], ['50'], ['0']])('applies the fee %j with its alert', (calloutfee) => {
    expect(inEnglish(calloutFeeOutcome({ calloutfee }, standard))).toEqual({
      amount: String(calloutfee),
      spot: `${calloutfee} AED`,
      alert: {
        title: `Callout Fee:${calloutfee}`,
        text: 'Your service is requested for Standard Working Hours. Date :2026-06-12 & Time:  8amto10am',
      },
    });
  });

  it('ends the alert of emergency category "3" in minutes', () => {
    const emergency = { ...standard, categoryId: '3', categoryName: 'Emergency', time: '90' };
    expect(inEnglish(calloutFeeOutcome({ calloutfee: '150' }, emergency)).alert?.text).toBe(
      'Your service is requested for Emergency. Date :2026-06-12 & Time:  90 minutes',
    );
  });

  it.each([[{ calloutfee: 0 }], [{ calloutfee: '' }], [{ calloutfee: null }], [{}]])(
    'charges nothing and shows no alert for %j',
    (reply) => {
      expect(calloutFeeOutcome(reply, standard)).toEqual({ amount: '0', spot: '0 AED' });
    },
  );
});
