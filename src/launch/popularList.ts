// The home screen's list of popular tiles as the launch script draws it: element for element the markup
// the home screen draws (src/app/screens/index1.tsx), held to it by a test.

import { homePicture, type PopularTile } from '../app/screens/popularTiles';
import { drawnText } from '../ui/drawnText';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string>,
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

export function popularList(tiles: readonly PopularTile[]): HTMLUListElement {
  return element(
    'ul',
    { class: 'tile-grid popular' },
    ...tiles.map((tile) =>
      element(
        'li',
        {},
        element(
          'button',
          { type: 'button', class: 'tile' },
          tile.picture === undefined
            ? element('span', { class: 'tile-picture picture-empty' })
            : element('img', {
                class: 'tile-picture',
                src: homePicture(tile.picture),
                alt: '',
                width: '96',
                height: '96',
              }),
          // Text, never markup: the label is the back-end's.
          element(
            'span',
            { class: 'tile-label', dir: 'auto' },
            document.createTextNode(drawnText(tile.label)),
          ),
        ),
      ),
    ),
  );
}

/**
 * Draws `tiles` after the car-clean tile in place of `drawn`, those drawn there so far, as the home screen
 * redraws them from a fresh reply: a tile the same as the one drawn at its place keeps its element, so that
 * it does not flash.
 */
export function redrawPopularList(
  carClean: Element,
  tiles: readonly PopularTile[],
  drawn: readonly PopularTile[],
): void {
  const shown = carClean.nextElementSibling;
  const list = shown?.matches('.popular') ? shown : popularList([]);
  const kept = [...list.children];
  const items = [...popularList(tiles).children];
  list.replaceChildren(
    ...items.map((item, position) =>
      JSON.stringify(drawn[position]) === JSON.stringify(tiles[position]) ? (kept[position] ?? item) : item,
    ),
  );
  if (tiles.length === 0) list.remove();
  else if (list !== shown) carClean.after(list);
}
