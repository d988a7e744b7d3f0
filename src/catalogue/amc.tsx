/*
 * Shows the package cards and, over them, a slide panel with the terms of the tapped package. One
 * state names the open panel: a card sets it, and the panel's back control clears it. From a
 * panel, the next button opens the booking screen with that package's hand-over.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { MarkedPlanSections } from './PlanSections';
import {
  type AmcPackage,
  amcCards,
  amcPackages,
  nextLabel,
  packageBooking,
  packagesClosing,
  packagesHeading,
} from './packages';
import { acPromises, poolTerms } from './packageTerms';
import { SlidePanel } from './SlidePanel';
import { useSay } from './useSay';
import './catalogue.css';

export default function Amc() {
  const { nav } = useScreen();
  const say = useSay();
  // Null means no panel is open. A single key rather than a flag per panel means two panels can't
  // be open together.
  const [panel, setPanel] = useState<AmcPackage | null>(null);
  const close = () => setPanel(null);
  // Shared by both panels, with the package passed in by each, so the button does not depend on
  // which panel is open.
  const next = (chosen: AmcPackage) => (
    <button
      type="button"
      class="button-primary package-next"
      onClick={() => nav.open('booknow', packageBooking(amcPackages[chosen]))}
    >
      {say(nextLabel)}
    </button>
  );
  // While a panel is open, the cards beneath can't be focused or read out. The panels must stay
  // outside the covered element, or they would become inert with it.
  const covered = panel !== null;

  return (
    <>
      <div class="packages-screen" aria-hidden={covered} inert={covered}>
        <ScreenHeader title="AMC Packages" back={{ screen: 'index1' }} />
        <main class="screen-body packages">
          <img class="packages-picture" src="./img/home/amc.svg" alt="" width={96} height={96} />
          <h2 class="packages-heading">{say(packagesHeading)}</h2>
          <ul class="package-cards">
            {amcCards.map((card) => (
              <li key={card.key}>
                <button type="button" class="package-card" onClick={() => setPanel(card.key)}>
                  <span class="package-card-name">{card.name}</span>
                  <span class="package-card-covers">{card.covers}</span>
                </button>
              </li>
            ))}
          </ul>
          <p class="packages-closing">{say(packagesClosing)}</p>
        </main>
      </div>
      <SlidePanel open={panel === 'ac'} title="AC Package" onClose={close}>
        <ul class="plan-promises">
          {acPromises.map((promise, index) => (
            <li key={index}>{say(promise)}</li>
          ))}
        </ul>
        {next('ac')}
      </SlidePanel>
      <SlidePanel open={panel === 'pool'} title="Swimming Pool Package" onClose={close}>
        <MarkedPlanSections terms={poolTerms} />
        {next('pool')}
      </SlidePanel>
    </>
  );
}
