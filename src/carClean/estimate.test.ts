/*
 * Checks the price figures of a contract and the reading of its periods from the back-end's reply.
 * Fixed examples pin the exact texts, and a property test then tries random prices, lengths and
 * discounts to show that total, discount and payable always agree to the cent. Amounts are texts
 * throughout, so the tests turn them back into numbers before adding or comparing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { both } from '../app/i18n/bilingual';
import {
  type ContractPeriod,
  calculateEstimation,
  contractPeriods,
  noPeriod,
  showsActualPrice,
} from './estimate';
import type { ChosenVehicle } from './vehicles';

/**
 * The two undiscounted prices differ on purpose: "0" for daily and "55.5" for alternate cleaning
 * let one vehicle cover both answers of showsActualPrice.
 */
const sedan: ChosenVehicle = {
  id: '7',
  type: 'Sedan',
  jobId: '31',
  dailyPrice: '70',
  altPrice: '40',
  actDailyPrice: '0',
  actAltPrice: '55.5',
  label: both('Camry', 'Camry'),
};

const period = (months: string, discount: string): ContractPeriod => ({
  id: '3',
  months,
  discount,
  name: `${months} Months`,
  promo: `${months} months`,
});

/**
 * Rounding is needed because a decimal times 100 is not exact in floating point: 0.29 * 100 gives
 * 28.999999999999996, not 29.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

describe('contract estimate', () => {
  it('takes 10% off twelve months of daily cleaning at 70 a month', () => {
    expect(calculateEstimation(sedan, '1', period('12', '10'))).toEqual({
      perMonth: '70',
      actualPerMonth: '0',
      total: '840.00',
      discountAmount: '84.00',
      payable: '756.00',
      discounted: true,
    });
  });

  it('prices alternate cleaning by the alternate prices, and a period without discount at its total', () => {
    expect(calculateEstimation(sedan, '2', period('6', '0'))).toEqual({
      perMonth: '40',
      actualPerMonth: '55.5',
      total: '240.00',
      discountAmount: '0.00',
      payable: '240.00',
      discounted: false,
    });
  });

  // Only the sums are compared here; the monthly prices are left out of the expectation.
  it('makes a total of 0.00 without discount when no period could be had', () => {
    expect(calculateEstimation(sedan, '1', noPeriod)).toMatchObject({
      total: '0.00',
      discountAmount: '0.00',
      payable: '0.00',
      discounted: false,
    });
  });

  it('rounds the discount of the rounded total, an exact half going up', () => {
    // 12.50 a month for one month at 1% is 0.125, exactly half a cent.
    const half = calculateEstimation({ ...sedan, dailyPrice: '12.50' }, '1', period('1', '1'));
    // The payable amount is the total less the rounded discount: 12.50 - 0.13 = 12.37. Rounding
    // 12.375 on its own would give 12.38, and the two parts would no longer add up to the total.
    expect([half.discountAmount, half.payable]).toEqual(['0.13', '12.37']);
  });

  it('shows the undiscounted monthly price only when there is one above 0', () => {
    expect(showsActualPrice(calculateEstimation(sedan, '1', period('1', '0')))).toBe(false);
    expect(showsActualPrice(calculateEstimation(sedan, '2', period('1', '0')))).toBe(true);
  });

  it('keeps its sums whole to the cent for any price, length and discount', () => {
    // Drawn as whole cents, from 0.00 to 5000.00, so that no price starts out with a fraction of a
    // cent.
    const money = fc.integer({ min: 0, max: 500_000 }).map((amount) => (amount / 100).toFixed(2));
    fc.assert(
      fc.property(
        money,
        money,
        fc.integer({ min: 1, max: 60 }),
        fc.integer({ min: 0, max: 10_000 }).map((hundredths) => String(hundredths / 100)),
        fc.constantFrom('1', '2'),
        (daily, alternate, months, discount, frequency) => {
          // Both prices are replaced, so a figure taken from the wrong frequency's price shows up
          // as a wrong monthly price or total.
          const vehicle = { ...sedan, dailyPrice: daily, altPrice: alternate };
          const figures = calculateEstimation(
            vehicle,
            frequency as '1' | '2',
            period(String(months), discount),
          );
          const perMonth = frequency === '1' ? daily : alternate;
          expect(figures.perMonth).toBe(perMonth);
          for (const amount of [figures.total, figures.discountAmount, figures.payable]) {
            expect(amount).toMatch(/^\d+\.\d{2}$/);
          }
          expect(cents(figures.total)).toBe(Math.round(Number(perMonth) * 100) * months);
          // Compared in whole cents, this sum must match exactly; the discount alone may differ
          // from its unrounded value.
          expect(cents(figures.payable) + cents(figures.discountAmount)).toBe(cents(figures.total));
          const exact = (Number(discount) / 100) * Number(figures.total);
          // Rounding to the cent moves an amount by at most half a cent; the tiny extra absorbs
          // floating-point error when the discount lies exactly on a half.
          expect(Math.abs(Number(figures.discountAmount) - exact)).toBeLessThanOrEqual(0.005 + 1e-9);
          // The flag follows the rate, not the amount: 0.01% of 1.00 rounds to a discount of 0.00
          // and still counts as discounted.
          expect(figures.discounted).toBe(Number(discount) > 0);
        },
      ),
    );
  });
});

describe('contract periods', () => {
  // The first option holds numbers and the second texts, and both must come out as texts. The
  // second also lacks its promo, which becomes an empty text.
  it('reads each option of the reply in order', () => {
    expect(
      contractPeriods([
        {
          ContractDiscountIDPK: 4,
          ContDisValue: 3,
          Discount: 0,
          ContDisName: '3 Months',
          ContDisPromo: '3 Months - No Discount',
        },
        { ContractDiscountIDPK: '5', ContDisValue: '12', Discount: '10', ContDisName: '1 Year' },
      ]),
    ).toEqual([
      { id: '4', months: '3', discount: '0', name: '3 Months', promo: '3 Months - No Discount' },
      { id: '5', months: '12', discount: '10', name: '1 Year', promo: '' },
    ]);
  });
});
