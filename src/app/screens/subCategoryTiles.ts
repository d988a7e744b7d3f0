// The home screen's "All services" icons from the reply of all sub-categories. Kept apart from the other home
// rules: the section is drawn only once its reply has come, so it loads after the launch.

import type { OpenValues } from '../router/screenTable';
import type { Reply } from '../service/client';
import { field } from '../service/values';

export interface SubCategoryTile {
  label: string;
  picture: string;
  opens: OpenValues<'booknow'>;
}

/** A sub-category is named by its record in both layouts: the booking sends that name as the order's category. */
export function subCategoryTiles(records: Reply<'allSubCategories'>): SubCategoryTile[] {
  return records.flatMap((record) => {
    const name = field(record, 'sname');
    if (name === '') return [];
    return [
      {
        label: name,
        picture: field(record, 'mobileimg'),
        opens: {
          mid: field(record, 'mid'),
          names: name,
          sid: field(record, 'sid'),
          col: '#fff',
          typ: field(record, 'btyp'),
          cont_type: 'onetime',
        },
      },
    ];
  });
}
