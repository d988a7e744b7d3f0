/*
 * Requests the offers when the screen starts, but only for a signed-in session, and lists the text
 * offers of the reply. The list begins empty and is replaced as a whole once textOffers has
 * filtered and shaped the records, so a signed-out visitor and one whose reply is still on its way
 * see the same empty screen.
 */
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { ListRow } from '../ui/ListRow';
import { type TextOffer, textOffers } from './promotions';
import { offerTexts } from './texts';
import './catalogueRows.css';
import './offers.css';

/** The company's current offers, for a signed-in customer; anyone else sees an empty list. */
export default function Offers() {
  const { session, service, say } = useScreen();
  const [offers, setOffers] = useState<TextOffer[]>([]);

  useStart(() => {
    // The condition stands before the request and not just before the display: without a sign-in
    // nothing is sent at all.
    if (session.signedIn) service.send(endpoints.offers).then((records) => setOffers(textOffers(records)));
  });

  return (
    <>
      <ScreenHeader title={say(terms.offer_text)} back="history" />
      <main class="screen-body">
        <ul class="catalogue-list row-list">
          {offers.map((offer, index) => (
            <ListRow key={index} mark="green">
              <span class="offer-entry">
                <strong>{say(offerTexts.number(offer.number))}</strong>
                <span class="offer-date">{offer.date}</span>
              </span>
            </ListRow>
          ))}
        </ul>
      </main>
    </>
  );
}
