/*
 * Reads the main section's id from the address, requests its divisions when the screen starts and
 * shows them as numbered tiles. The id serves twice, as the uid of the request and as the choice
 * of title, so the title does not wait for the reply. Each tile has two buttons: one opens the
 * service screen with the values divisionTiles prepared, the other records the tile's index, from
 * which the description pop-up is drawn.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { Icon } from '../ui/icons';
import { Modal } from '../ui/Modal';
import { Picture } from '../ui/Picture';
import { screenIcons } from '../ui/screenIcons';
import { type DivisionTile, divisionTiles, sectionTitle } from './lists';
import { listTexts } from './texts';
import './mainSection.css';

/** The divisions of a main section; each tile keeps the division's description for its pop-up. */
export default function MainSection() {
  const { service, nav, say } = useScreen();
  const mainSectionId = useParams('level2').main_sec_id;
  const [tiles, setTiles] = useState<DivisionTile[]>([]);
  // An index into tiles, counted from 0, while the badge shows index + 1: the tile numbered 1 is
  // stored as 0. Tests for "nothing shown" must therefore compare with null, as a truth test would
  // miss the first tile.
  const [shown, setShown] = useState<number | null>(null);

  useStart(() => {
    service
      .send(endpoints.categories, { uid: mainSectionId })
      .then((records) => setTiles(divisionTiles(records)));
  });

  // Undefined both when no tile is chosen and when the index has no tile, so one check on this
  // value decides whether the pop-up is drawn.
  const about = shown === null ? undefined : tiles[shown];
  return (
    <>
      <ScreenHeader
        title={<span id="subservice_title">{say(sectionTitle(mainSectionId))}</span>}
        back="history"
      />
      <main class="screen-body">
        <ul class="division-grid">
          {tiles.map((tile, index) => (
            <li key={index} class="division-tile">
              <button type="button" class="division-open" onClick={() => nav.open('service', tile.opens)}>
                <Picture data={tile.picture} size={72} />
                <span class="division-name" dir="auto">
                  {tile.name}
                </span>
              </button>
              <button type="button" class="division-info" onClick={() => setShown(index)}>
                <span class="division-badge">
                  <Icon path={screenIcons.info} />
                  <span class="division-number">{index + 1}</span>
                </span>
                <span class="visually-hidden">{say(listTexts.aboutDivision(tile.name))}</span>
              </button>
            </li>
          ))}
        </ul>
      </main>
      {about !== undefined && (
        <Modal open title={about.name} onClose={() => setShown(null)}>
          <p class="division-description">{about.description}</p>
        </Modal>
      )}
    </>
  );
}
