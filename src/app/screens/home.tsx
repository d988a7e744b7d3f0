import { useEffect, useState } from 'preact/hooks';
import { loadOnce } from '../../platform/loadOnce';
import { keptPopularKey } from '../../platform/storeKeys';
import { Icon, launchIcons } from '../../ui/icons';
import { terms } from '../i18n/terms';
import { useScreen, useStart } from '../router/screen';
import type { Reply } from '../service/client';
import { endpoints } from '../service/endpoints';
import { FooterBar } from '../shell/FooterBar';
import { homeTexts } from '../texts';
import { useAlert } from '../useAlert';
import { carCleanTile } from './homeRules';
import { keptPopularRecords, keptPopularText } from './keptPopular';
import { homePicture, popularTiles } from './popularTiles';
import '../shell/ScreenHeader.css';
import './home.css';

type Popup = 'none' | 'callback' | 'language';

const loadHomePopups = loadOnce(() => import('./homePopups'));
const loadAllServices = loadOnce(() => import('./allServices'));

/**
 * What the home screen asks at every opening. A launch on the home screen sends the same two before the
 * app's bundle has loaded (src/launch/), and the screen is handed their replies.
 */
export const homeRequests = {
  popular: endpoints.popularCategories,
  subCategories: endpoints.allSubCategories,
} as const;

export default function Home() {
  const { service, nav, lang, say, settings, platform, session } = useScreen();
  const alert = useAlert();
  const [arrived] = useState(() => service.arrived(homeRequests.popular));
  // The tiles the launch script has drawn, from the reply already come or else from the one kept at the
  // last, so that the screen opens on them as drawn; a fresh reply redraws only the tiles that differ.
  const [popular, setPopular] = useState(() =>
    popularTiles(arrived ?? keptPopularRecords(session.get(keptPopularKey), settings.serviceBase)),
  );
  const [subCategories, setSubCategories] = useState<Reply<'allSubCategories'>>();
  const [allServices, setAllServices] = useState<typeof import('./allServices')>();
  const [popup, setPopup] = useState<Popup>('none');
  const [popups, setPopups] = useState<typeof import('./homePopups')>();
  const arabic = lang === 'arabic';

  // Kept for the next launch; it holds nothing of the customer, so a sign-out leaves it.
  const keep = (records: Reply<'popularCategories'>) => {
    const kept = keptPopularText(settings.serviceBase, records);
    if (session.get(keptPopularKey) !== kept) session.set(keptPopularKey, kept);
  };

  useStart(() => {
    if (arrived === undefined) {
      service.send(homeRequests.popular).then((records) => {
        keep(records);
        setPopular(popularTiles(records));
      });
    } else keep(arrived);
    service.send(homeRequests.subCategories).then(setSubCategories);
  });

  // Kept out of the launch's code: a press that comes first opens its pop-up as soon as it has loaded, and
  // a press after a failed load (the network was down) asks for them again.
  const loadPopups = () =>
    loadHomePopups().then(setPopups, (error: unknown) => {
      platform.errorLog.write(`Could not load the home screen's pop-ups: ${String(error)}`);
    });
  useEffect(() => {
    void loadPopups();
    // Asked while the sub-categories' reply is on its way.
    loadAllServices().then(setAllServices, (error: unknown) => {
      platform.errorLog.write(`Could not load the home screen's services: ${String(error)}`);
    });
  }, []);

  const openPopup = (shown: Popup) => {
    setPopup(shown);
    if (popups === undefined) void loadPopups();
  };
  // Closing any pop-up of the screen takes the mark off Call.
  const closePopup = () => setPopup('none');

  return (
    <>
      <header class="home-header">
        <div class="home-brand">
          <h1 class="screen-title">{settings.shortName}</h1>
          <p class="home-intro">{say(terms.intro_text)}</p>
        </div>
        <button type="button" class="header-control language-button" onClick={() => openPopup('language')}>
          <Icon path={launchIcons.language} />
          <span>{say(terms.language_text)}</span>
        </button>
      </header>
      <main class="screen-body home">
        <button
          type="button"
          class="car-clean-tile"
          onClick={() => nav.open('subsectioninfo', carCleanTile.params)}
        >
          <img
            src={homePicture('carclean.jpg')}
            alt={arabic ? say(homeTexts.carCleanName) : ''}
            width={640}
            height={280}
          />
          {!arabic && <h2 class="tile-heading">{carCleanTile.name}</h2>}
        </button>

        {popular.length > 0 && (
          <ul class="tile-grid popular">
            {popular.map((tile, index) => (
              <li key={index}>
                <button
                  type="button"
                  class="tile"
                  onClick={() => void alert({ title: homeTexts.sorryTitle, text: homeTexts.sorryText })}
                >
                  {tile.picture === undefined ? (
                    <span class="tile-picture picture-empty" />
                  ) : (
                    <img class="tile-picture" src={homePicture(tile.picture)} alt="" width={96} height={96} />
                  )}
                  <span class="tile-label" dir="auto">
                    {tile.label}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}

        {allServices !== undefined && subCategories !== undefined && (
          <allServices.AllServices records={subCategories} />
        )}

        {arabic && (
          <section class="amc-section">
            <img src={homePicture('amc.svg')} alt="" width={48} height={48} />
            <div>
              <h2>{say(homeTexts.amcHeading)}</h2>
              <p>{say(homeTexts.amcText)}</p>
              <button type="button" class="link-button" onClick={() => nav.open('amc')}>
                {say(homeTexts.amcLink)}
              </button>
            </div>
          </section>
        )}
      </main>
      <FooterBar active="home" onCall={() => openPopup('callback')} callMarked={popup === 'callback'} />
      {popups !== undefined && (
        <popups.CallbackPopup open={popup === 'callback'} onClose={closePopup} variant="home" />
      )}
      {popups !== undefined && popup === 'language' && <popups.LanguageChoice onClose={closePopup} />}
    </>
  );
}
