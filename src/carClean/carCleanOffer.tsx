/*
 * Shows the car-clean offer and opens the contract form, with the monthly prices in a pop-up. The
 * prices are asked for once as the screen starts, turned into rows by priceRows and kept in state,
 * whether or not the pop-up is open. PriceTable reads that state on every render, so a pop-up
 * opened early fills itself when the reply comes. Leaving for the contract form needs no prices.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import { Modal } from '../ui/Modal';
import carWash from './img/carwash.svg';
import { type PriceRow, priceRows } from './packagePrices';
import { infoTexts, pricingTexts } from './texts';
import './contracts.css';

/** The car-clean offer in a few lines, its monthly prices, and the way on to the contract form. */
export default function CarCleanOffer() {
  const { service, nav, say } = useScreen();
  const { divid, serid, divname } = useParams('subsectioninfo');
  // None until the prices arrive: a failed request leaves the table with its heads only.
  const [prices, setPrices] = useState<PriceRow[] | undefined>(undefined);
  // Kept apart from the prices, so closing the pop-up by OK or by the modal itself loses nothing
  // and opening it again sends no new request.
  const [pricing, setPricing] = useState(false);

  useStart(() => {
    service.send(endpoints.carCleanPackages).then((records) => setPrices(priceRows(records)));
  });

  // Only these four parameters go on, whatever else the address held. The colour is fixed here and
  // not read from the address.
  const goForIt = () => nav.open('subsection', { divid, serid, divname, col: '#37c5fb' });

  return (
    <>
      <ScreenHeader title={divname} back={{ screen: 'index1' }} />
      <main class="screen-body car-clean-info">
        <p class="car-clean-slogan">{say(infoTexts.slogan)}</p>
        <p class="lead">{say(infoTexts.promise)}</p>
        <button type="button" class="button-primary" onClick={goForIt}>
          {say(infoTexts.goForIt)}
        </button>
        <h2 class="car-clean-heading">{say(infoTexts.options)}</h2>
        <p class="car-clean-option">{say(infoTexts.daily)}</p>
        <p class="car-clean-option">{say(infoTexts.alternate)}</p>
        <button type="button" class="button-secondary" onClick={() => setPricing(true)}>
          {say(infoTexts.viewPricing)}
        </button>
        <img class="car-clean-picture" src={carWash} alt={say(infoTexts.picture)} width={240} height={140} />
      </main>
      <Modal open={pricing} title={say(pricingTexts.title)} onClose={() => setPricing(false)}>
        <PriceTable prices={prices} />
        <div class="modal-buttons">
          <button type="button" class="button-primary" onClick={() => setPricing(false)}>
            {say(controlTexts.ok)}
          </button>
        </div>
      </Modal>
    </>
  );
}

/**
 * Undefined prices and an empty list differ: undefined draws the heads alone, while an empty list
 * still draws the body with its two visit rows. With three packages the table has six rows under
 * the reading of one head, three prices and two visit rows. The type comes from the back-end in
 * either script, so its cell takes its direction from its own text.
 */
function PriceTable({ prices }: { prices: PriceRow[] | undefined }) {
  const { say } = useScreen();
  // One element serves both price heads and follows the head's text directly, so the cell reads
  // "Daily(Per Month)".
  const perMonth = <span class="price-period">{say(pricingTexts.perMonth)}</span>;
  return (
    <div class="price-scroll">
      <table class="price-table">
        <thead>
          <tr>
            <th scope="col">{say(pricingTexts.number)}</th>
            <th scope="col">{say(pricingTexts.type)}</th>
            <th scope="col">
              {say(pricingTexts.daily)}
              {perMonth}
            </th>
            <th scope="col">
              {say(pricingTexts.alternate)}
              {perMonth}
            </th>
          </tr>
        </thead>
        {prices !== undefined && (
          <tbody>
            {prices.map((row) => (
              <tr key={row.position}>
                <td>{row.position}</td>
                <td dir="auto">{row.type}</td>
                <td>{say(row.daily)}</td>
                <td>{say(row.alternate)}</td>
              </tr>
            ))}
            <tr>
              <td colSpan={4}>
                <strong class="price-label">{say(pricingTexts.dailyLabel)}</strong>
                {say(pricingTexts.dailyVisits)}
              </td>
            </tr>
            <tr>
              <td colSpan={4}>
                <strong class="price-label">{say(pricingTexts.alternateLabel)}</strong>
                {say(pricingTexts.alternateVisits)}
              </td>
            </tr>
          </tbody>
        )}
      </table>
    </div>
  );
}
