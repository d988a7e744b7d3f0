/*
 * Fetches the services of the sub-category named in the screen's parameters and shows them as
 * cards that open `booknow`. The request goes out once the screen starts; serviceCards turns the
 * records into cards, and setting them draws the list or the line for an empty one. The busy state
 * is shared between the request and the overlay.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useBusy } from '../ui/busy';
import { Picture } from '../ui/Picture';
import { type ServiceCard, serviceCards } from './lists';
import { listTexts } from './texts';
import './subCategory.css';

/** The services of a sub-category, one-time or contract-based. */
export default function SubCategory() {
  const { service, nav, say } = useScreen();
  const params = useParams('subservice');
  const busy = useBusy();
  // null means that no reply has been handled yet. It keeps "No Services Found" off the screen
  // during the wait, because `cards?.length === 0` holds for an empty array but not for null.
  const [cards, setCards] = useState<ServiceCard[] | null>(null);

  useStart(() => {
    service
      .send(endpoints.subCategoryServices, { id: params.sid, mid: params.mid }, { busy })
      .then((records) => {
        // A reply with nothing to show ends the wait as an empty one does, rather than leaving the
        // overlay over a screen that will never fill.
        setCards(serviceCards(records));
        // Stopped after the cards are set, so the overlay does not go before there is something to
        // show.
        busy.stop();
      });
  });

  return (
    <>
      <ScreenHeader title={params.names} back="history" />
      <main class="screen-body">
        {cards?.length === 0 && <p class="catalogue-empty">{say(listTexts.noServicesFound)}</p>}
        <ul class="service-cards">
          {cards?.map((card, index) => (
            <li key={index}>
              <button type="button" class="service-card" onClick={() => nav.open('booknow', card.opens)}>
                <Picture data={card.picture} size={72} />
                <span class="service-card-text">
                  <span class="service-card-name" dir="auto">
                    {card.name}
                  </span>
                  <span class="service-card-kind">{say(card.kind)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </main>
      <LoadingOverlay shown={busy.active} />
    </>
  );
}
