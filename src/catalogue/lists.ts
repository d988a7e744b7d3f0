// The three catalogue lists: the divisions of a main section, the sub-categories of a division and the
// services of a sub-category, built from the replies in reply order.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import type { BookingHandOver } from './handOver';
import { listTexts } from './texts';

export function sectionTitle(mainSectionId: string): Bilingual {
  return mainSectionId === '1' ? listTexts.hardServices : listTexts.softServices;
}

export interface DivisionTile {
  name: string;
  picture: string;
  description: string;
  opens: OpenValues<'service'>;
}

export function divisionTiles(records: Reply<'categories'>): DivisionTile[] {
  return records.map((record) => ({
    name: field(record, 'divname'),
    picture: field(record, 'div_img'),
    description: field(record, 'desc'),
    opens: {
      divid: field(record, 'divid'),
      divname: field(record, 'divname'),
      col: field(record, 'div_color'),
    },
  }));
}

export type SubCategoryRow = { name: string; picture: string; opens: BookingHandOver } | 'none';

/**
 * One row per record: a record without a name stands as a "No Services" row in its place, and so does
 * an empty reply. The rows pass on the colour the screen received, not a colour of the record.
 */
export function subCategoryRows(records: Reply<'divisionSubCategories'>, col: string): SubCategoryRow[] {
  if (records.length === 0) return ['none'];
  return records.map((record) => {
    const name = field(record, 'sname');
    if (name === '') return 'none';
    return {
      name,
      picture: field(record, 'mobileimg'),
      opens: {
        mid: field(record, 'mid'),
        names: name,
        sid: field(record, 'sid'),
        col,
        typ: field(record, 'btyp'),
        cont_type: 'onetime',
      },
    };
  });
}

export interface ServiceCard {
  name: string;
  picture: string;
  kind: Bilingual;
  opens: OpenValues<'booknow'>;
}

const contractKinds: Readonly<Record<string, Bilingual>> = {
  '1': listTexts.oneTimeService,
  '2': listTexts.contractBasedService,
};

/** A one-time or contract-based service each; a record of any other contract type is not shown. */
export function serviceCards(records: Reply<'subCategoryServices'>): ServiceCard[] {
  return records.flatMap((record) => {
    const contractType = field(record, 'ctype');
    const kind = Object.hasOwn(contractKinds, contractType) ? contractKinds[contractType] : undefined;
    if (kind === undefined) return [];
    const name = field(record, 'sname');
    return [
      {
        name,
        picture: field(record, 'img'),
        kind,
        // The booking screen is handed the kind by its English name, whatever the layout.
        opens: { sid: field(record, 'sid'), name, type: kind.english, ctype: contractType },
      },
    ];
  });
}
