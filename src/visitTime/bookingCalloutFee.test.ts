import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { calloutFeeOutcome, serviceType } from './bookingCalloutFee';

describe('the service type asked for', () => {
  it.each([
    ['booknow', 'amc', 0, 'AMC'],
    ['booknow', 'onetime', 0, 'One Time'],
    ['booknow', '', 0, 'One Time'],
    ['booknowfinal', 'amc', 1, 'AMC'],
    ['booknowfinal', 'onetime', 2, 'One Time'],
    ['booknowfinal', 'other', 1, ''],
    ['booknowfinal', 'onetime', 0, ''],
  ] as const)('%s with %j and %d rows asks for %j', (screen, contType, rows, type) => {
    expect(serviceType(screen, contType, rows)).toBe(type);
  });
});

describe('the fee reply', () => {
  const standard = {
    request_time: '1',
    categoryName: 'Standard Working Hours',
    time: '8amto10am',
    schdle: '2026-06-12',
    currency: 'AED',
  };

  it.each([[50], ['50'], ['0']])('applies the fee %j with its alert', (calloutfee) => {
    expect(inEnglish(calloutFeeOutcome({ calloutfee }, standard))).toEqual({
      fixed_fee: String(calloutfee),
      spot: `${calloutfee} AED`,
      alert: {
        title: `Callout Fee:${calloutfee}`,
        text: 'Your service is requested for Standard Working Hours. Date :2026-06-12 & Time:  8amto10am',
      },
    });
  });

  it('ends the alert of emergency category "3" in minutes', () => {
    const emergency = { ...standard, request_time: '3', categoryName: 'Emergency', time: '90' };
    expect(inEnglish(calloutFeeOutcome({ calloutfee: '150' }, emergency)).alert?.text).toBe(
      'Your service is requested for Emergency. Date :2026-06-12 & Time:  90 minutes',
    );
  });

  it.each([[{ calloutfee: 0 }], [{ calloutfee: '' }], [{ calloutfee: null }], [{}]])(
    'charges nothing and shows no alert for %j',
    (reply) => {
      expect(calloutFeeOutcome(reply, standard)).toEqual({ fixed_fee: '0', spot: '0 AED' });
    },
  );
});
