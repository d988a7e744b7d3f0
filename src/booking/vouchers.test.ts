/*
 * Checks the voucher arithmetic and the refusals that protect it. The first group applies a
 * percentage to a low-high pair of totals; the second works backwards from the discounted totals
 * to the saving and then to the summary's fields. Totals and results are compared as text, so the
 * number of decimal places is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { applyVoucher, noVoucher, summaryVoucher, voucherSaving } from './vouchers';

const voucher = (discount: string) => ({ code: 'WELCOME10', discount });

describe('applying a voucher', () => {
  it.each([
    ['300.00-450.00', '10', 2, '270.00-405.00'],
    ['300.00-360.00', '15', 3, '255.000-306.000'],
    ['99.99-100.01', '12.5', 2, '87.49-87.51'],
    ['99.99-100.01', '12.5', 3, '87.491-87.509'],
  ] as const)('takes %s down by %s %% to %d places: %s', (tot, discount, places, discountestimation) => {
    // 99.99 less 12.5 % is 87.49125, which gives 87.49 to two places and 87.491 to three. The
    // discount is handed back as the text it came in.
    expect(applyVoucher(tot, voucher(discount), places)).toEqual({
      ok: true,
      applied: { discount, discountcode: 'WELCOME10', discountestimation },
    });
  });

  it.each(['0.00-0.00', '0.00-150.00', '', '0-0', 'abc-def'])(
    'refuses totals %j that are not both above 0',
    (tot) => {
      // A positive high total does not make up for a low one of 0. Parts that are no numbers
      // become NaN, which fails the comparison with 0 as well.
      expect(inEnglish(applyVoucher(tot, voucher('10'), 2))).toEqual({
        ok: false,
        alert: { title: 'Minimum Estimated Price', text: 'Cannot avail discount voucher' },
      });
    },
  );

  it.each(['', 'ten', '-5', '150'])('refuses a percentage of %j', (discount) => {
    // 'ten' becomes NaN, while -5 and 150 are numbers outside 0 to 100.
    expect(inEnglish(applyVoucher('300.00-450.00', voucher(discount), 2))).toMatchObject({
      ok: false,
      alert: { title: 'Discount Voucher' },
    });
  });
});

describe('what a voucher leaves to pay', () => {
  it.each([
    ['300.00', '270.00', 2, '30.00'],
    ['300.00-360.00', '255.000-306.000', 3, '45.000-54.000'],
    ['99.99-100.01', '87.49-87.51', 2, '12.50-12.50'],
    ['0.10', '0.09', 2, '0.01'],
  ] as const)('%s less %s to %d places saves %s', (totals, discounted, places, saving) => {
    // In floating point 0.10 - 0.09 is not exactly 0.01, so the rounding is needed for the last
    // row.
    expect(voucherSaving(totals, discounted, places)).toBe(saving);
  });

  const list = [
    { name: 'Welcome Offer', code: 'WELCOME10' },
    { name: 'Summer AC Care', code: 'COOL15' },
  ];

  it('names the applied voucher by its code and takes the parts the summary shows', () => {
    const applied = { discount: '15', discountcode: 'COOL15', discountestimation: '255.00-306.00' };
    // One total asks for the low part only: 255.00 is kept from the range, and 300.00 - 255.00
    // saves 45.00.
    expect(summaryVoucher(list, applied, '300.00', 2)).toEqual({
      name: 'Summer AC Care',
      code: 'COOL15',
      percentage: '15',
      saving: '45.00',
      discounted: '255.00',
    });
    expect(summaryVoucher(list, applied, '300.00-360.00', 2)).toMatchObject({
      saving: '45.00-54.00',
      discounted: '255.00-306.00',
    });
    // A code that is not in the list leaves the name empty and does not throw.
    expect(summaryVoucher([], applied, '300.00', 2).name).toBe('');
    expect(summaryVoucher(list, noVoucher, '0.00', 2).name).toBe('');
  });
});
