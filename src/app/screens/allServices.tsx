// The home screen's section of every sub-category, the icons that open the booking. Loaded apart from the
// launch's code: the section waits for its reply in any case.

import { useMemo } from 'preact/hooks';
import { Picture } from '../../ui/Picture';
import { useScreen } from '../router/screen';
import type { Reply } from '../service/client';
import { homeTexts } from '../texts';
import { subCategoryTiles } from './subCategoryTiles';

export function AllServices({ records }: { records: Reply<'allSubCategories'> }) {
  const { nav, say } = useScreen();
  const tiles = useMemo(() => subCategoryTiles(records), [records]);
  if (tiles.length === 0) return null;
  return (
    <section class="all-services" aria-labelledby="all-services-heading">
      <h2 id="all-services-heading" class="home-section-heading">
        {say(homeTexts.allServices)}
      </h2>
      <ul class="icon-grid">
        {tiles.map((tile, index) => (
          <li key={index}>
            <button type="button" class="icon-tile" onClick={() => nav.open('booknow', tile.opens)}>
              <Picture data={tile.picture} size={50} />
              <span class="tile-label" dir="auto">
                {tile.label}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
