// The monthly package prices per vehicle type, as the pricing pop-up lists them.

import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import { pricingTexts } from './texts';

export interface PriceRow {
  /** The row's position, counted from 1. */
  readonly position: number;
  readonly type: string;
  readonly daily: Bilingual;
  readonly alternate: Bilingual;
}

/** One row per vehicle type in reply order; a price is shown as the reply gives it. */
export function priceRows(records: Reply<'carCleanPackages'>): PriceRow[] {
  return records.map((record, index) => ({
    position: index + 1,
    type: field(record, 'qns'),
    daily: pricingTexts.price(field(record, 'DailyPrice')),
    alternate: pricingTexts.price(field(record, 'AltPrice')),
  }));
}
