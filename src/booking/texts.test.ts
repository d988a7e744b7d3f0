/*
 * Checks that the two counting lines of the job picker take the right plural form in both
 * languages. A table row gives a number with the exact English and Arabic text, and 0, 1, 2, 3,
 * 11, 100 and 101 cover the six Arabic plural categories between them.
 */
import { describe, expect, it } from 'vitest';
import { pickerTexts } from './texts';

describe('the job picker counts jobs in each language', () => {
  it.each([
    [0, '100.00 AED, for 0 Jobs', '100.00 AED، لعدد 0 عمل'],
    [1, '100.00 AED, for 1 Job', '100.00 AED، لعمل واحد'],
    [2, '100.00 AED, for 2 Jobs', '100.00 AED، لعملين'],
    [3, '100.00 AED, for 3 Jobs', '100.00 AED، لعدد 3 أعمال'],
    [11, '100.00 AED, for 11 Jobs', '100.00 AED، لعدد 11 عملا'],
    [100, '100.00 AED, for 100 Jobs', '100.00 AED، لعدد 100 عمل'],
    [101, '100.00 AED, for 101 Jobs', '100.00 AED، لعدد 101 عمل'],
  ])('in the subtotal line of %d jobs', (count, english, arabic) => {
    // The count goes in as text here, while the refusal below takes a number and converts it
    // itself. The whole pair is compared, so a wrong form in either language fails the row.
    expect(pickerTexts.subtotalLine('100.00', 'AED', String(count))).toEqual({ english, arabic });
  });

  it.each([
    [0, 'One booking can hold at most 0 jobs.', 'يمكن أن يضم الحجز الواحد 0 عمل على الأكثر.'],
    [1, 'One booking can hold at most 1 job.', 'يمكن أن يضم الحجز الواحد عملا واحدا على الأكثر.'],
    [2, 'One booking can hold at most 2 jobs.', 'يمكن أن يضم الحجز الواحد عملين على الأكثر.'],
    [3, 'One booking can hold at most 3 jobs.', 'يمكن أن يضم الحجز الواحد 3 أعمال على الأكثر.'],
    [11, 'One booking can hold at most 11 jobs.', 'يمكن أن يضم الحجز الواحد 11 عملا على الأكثر.'],
    [100, 'One booking can hold at most 100 jobs.', 'يمكن أن يضم الحجز الواحد 100 عمل على الأكثر.'],
    [101, 'One booking can hold at most 101 jobs.', 'يمكن أن يضم الحجز الواحد 101 عمل على الأكثر.'],
  ])('in the refusal of more than %d jobs', (max, english, arabic) => {
    expect(pickerTexts.tooManyRowsText(max)).toEqual({ english, arabic });
  });
});
