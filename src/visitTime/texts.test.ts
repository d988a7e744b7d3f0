/*
 * Calls the call-out fee text builder directly and compares both languages in full, once with the
 * time as a minute count and once with it as a slot code.
 */
import { describe, expect, it } from 'vitest';
import { calloutFeeTexts } from './texts';

// Under the Unicode plural rules for Arabic, 0, 1, 2, 3 and 11 fall in zero, one, two, few and
// many, while 100 and 101 are both other, so 101 must not take the singular wording.
describe('the call-out fee alert', () => {
  it.each([
    ['0', '0 minutes', '0 دقيقة'],
    ['1', '1 minute', 'دقيقة واحدة'],
    ['2', '2 minutes', 'دقيقتان'],
    ['3', '3 minutes', '3 دقائق'],
    ['11', '11 minutes', '11 دقيقة'],
    ['100', '100 minutes', '100 دقيقة'],
    ['101', '101 minutes', '101 دقيقة'],
  ])('counts %s emergency minutes in each language', (minutes, english, arabic) => {
    // The match is exact, so the two spaces after "Time:" count.
    expect(calloutFeeTexts.text('Emergency', '2026-06-12', minutes, true)).toEqual({
      english: `Your service is requested for Emergency. Date :2026-06-12 & Time:  ${english}`,
      arabic: `تم طلب خدمتك ضمن «Emergency». التاريخ: 2026-06-12، الوقت: ${arabic}`,
    });
  });

  it.each([
    ['8amto10am', 'من 08 صباحا إلى 10 صباحا'],
    ['12amto04am', 'من 12 صباحا إلى 04 صباحا'],
  ])(
    'names the slot %s by its code in English and by its name in Arabic, with no minutes',
    (slot, arabic) => {
      // With false as the last argument, the time is looked up as a slot key instead of being
      // counted.
      expect(calloutFeeTexts.text('Standard Working Hours', '2026-06-12', slot, false)).toEqual({
        english: `Your service is requested for Standard Working Hours. Date :2026-06-12 & Time:  ${slot}`,
        arabic: `تم طلب خدمتك ضمن «Standard Working Hours». التاريخ: 2026-06-12، الوقت: ${arabic}`,
      });
    },
  );
});
