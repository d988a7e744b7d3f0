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
 * Draws the popular tiles after the car-clean tile, keeping every tile already drawn there that is the same
 * (the same element, so that it does not flash), as the home screen redraws them from a fresh reply.
 */
export function redrawPopularList(carClean: Element, tiles: readonly PopularTile[]): void {
  const drawn = carClean.nextElementSibling;
  const list = drawn?.matches('.popular') ? drawn : popularList([]);
  const kept = [...list.children];
  const items = [...popularList(tiles).children];
  list.replaceChildren(
    ...items.map((item, position) => (kept[position]?.isEqualNode(item) ? kept[position] : item)),
  );
  if (tiles.length === 0) list.remove();
  else if (list !== drawn) carClean.after(list);
}
