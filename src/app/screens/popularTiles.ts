// The home screen's popular tiles from the popular-categories reply. Kept apart from the other home rules:
// the launch script draws the same tiles before the app has loaded, and carries only this.

import type { Reply } from '../service/client';
import { field } from '../service/values';

/** A picture of the home screen, by its file name. */
export const homePicture = (file: string) => `./img/home/${file}`;

/** Pictures of the popular categories by the record's position in the reply; later ones have none. */
const popularPictures = ['ac.jpg', 'plumbing.jpg', '2.jpg', 'onetime.jpg', 'sfacln.jpg', 'high1.jpg'];

export interface PopularTile {
  label: string;
  picture?: string;
}

/** A record without a name adds no tile but still uses up its position's picture. */
export function popularTiles(records: Reply<'popularCategories'>): PopularTile[] {
  return records.flatMap((record, position) => {
    const label = field(record, 'sername');
    if (label === '') return [];
    const picture = popularPictures[position];
    return [picture === undefined ? { label } : { label, picture }];
  });
}
