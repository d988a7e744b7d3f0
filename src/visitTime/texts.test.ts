import { describe, expect, it } from 'vitest';
import { calloutFeeTexts } from './texts';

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
    expect(calloutFeeTexts.text('Emergency', '2026-06-12', minutes, true)).toEqual({
      english: `Your service is requested for Emergency. Date :2026-06-12 & Time:  ${english}`,
      arabic: `تم طلب خدمتك ضمن «Emergency». التاريخ: 2026-06-12، الوقت: ${arabic}`,
    });
  });

  it('gives a slot as it is, with no minutes', () => {
    expect(calloutFeeTexts.text('Standard Working Hours', '2026-06-12', '8amto10am', false)).toEqual({
      english: 'Your service is requested for Standard Working Hours. Date :2026-06-12 & Time:  8amto10am',
      arabic: 'تم طلب خدمتك ضمن «Standard Working Hours». التاريخ: 2026-06-12، الوقت: 8amto10am',
    });
  });
});
