/*
 * Turns the sub-category records into tiles that carry both what the home screen draws and the
 * values the booking screen opens with, and holds the fixed opening values of the car-clean tile.
 * The language is settled while the tiles are built, so another language needs them built again
 * from the records.
 */
import { textIn } from '../i18n/bilingual';
import type { Lang } from '../i18n/lang';
import type { OpenValues } from '../router/screenTable';
import type { Reply } from '../service/client';
import { field } from '../service/values';
import { homeTexts } from '../texts';

export const carCleanTile = {
  name: 'Velmora Car Clean Services',
  params: { divid: '6', serid: '22', divname: 'Velmora Car Clean Services', col: '#37c5fb' },
} as const;

export interface SubCategoryTile {
  label: string;
  picture: string;
  opens: OpenValues<'booknow'>;
}

/**
 * A record with an empty sname yields an empty array, which flatMap drops, so the remaining tiles
 * keep the reply's order.
 */
export function subCategoryTiles(records: Reply<'allSubCategories'>, lang: Lang): SubCategoryTile[] {
  return records.flatMap((record) => {
    const name = field(record, 'sname');
    if (name === '') return [];
    // The label is also the name the booking screen is opened with.
    const label = textIn(lang, homeTexts.subCategoryLabel(name));
    return [
      {
        label,
        picture: field(record, 'mobileimg'),
        opens: {
          mid: field(record, 'mid'),
          names: label,
          sid: field(record, 'sid'),
          col: '#fff',
          typ: field(record, 'btyp'),
          cont_type: 'onetime',
        },
      },
    ];
  });
}
