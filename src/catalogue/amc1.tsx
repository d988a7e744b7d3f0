/*
 * Shows the plan cards and a pop-up with the terms of the tapped plan. The tapped key is the only
 * state: it marks the card's heading, finds the card that titles the pop-up, and picks the terms
 * inside. Closing clears the key, which takes down the pop-up and the mark together. Next hands
 * the plan to the booking screen.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { Modal } from '../ui/Modal';
import { CollapsiblePlanSections } from './PlanSections';
import {
  type Amc1Package,
  amc1Cards,
  amc1Packages,
  closeLabel,
  nextLabel,
  packageBooking,
  packagesClosing,
  packagesHeading,
} from './packages';
import { basicPromises, fullFmLine, premiumTerms, standardTerms } from './packageTerms';
import { useSay } from './useSay';
import './catalogue.css';

/**
 * Picks the body of the pop-up. There is no default case, so a plan added to the cards needs its
 * case here, or its pop-up would show no terms.
 */
function PackageTerms({ chosen }: { chosen: Amc1Package }) {
  const say = useSay();
  switch (chosen) {
    case 'basic':
      return (
        <ul class="plan-promises">
          {basicPromises.map((promise, index) => (
            <li key={index}>{say(promise)}</li>
          ))}
        </ul>
      );
    // This plan and the premium one share a layout and differ only in their terms.
    case 'standard':
      return <CollapsiblePlanSections terms={standardTerms} />;
    case 'premium':
      return <CollapsiblePlanSections terms={premiumTerms} />;
    case 'fullfm':
      return <p class="plan-text">{say(fullFmLine)}</p>;
  }
}

export default function Amc1() {
  const { nav } = useScreen();
  const say = useSay();
  const [shown, setShown] = useState<Amc1Package | null>(null);
  const close = () => setShown(null);
  // No card has a null key, so nothing is found while no plan is shown, and the pop-up is not
  // rendered at all. Sections opened in it are therefore forgotten on closing.
  const card = amc1Cards.find(({ key }) => key === shown);

  return (
    <>
      <ScreenHeader title="AMC Packages" back={{ screen: 'index1' }} />
      <main class="screen-body packages">
        <img class="packages-picture" src="./img/home/amc.svg" alt="" width={96} height={96} />
        <h2 class="packages-heading">{say(packagesHeading)}</h2>
        <ul class="package-cards package-cards-four">
          {amc1Cards.map(({ key, name }) => (
            <li key={key}>
              <button type="button" class="package-card" onClick={() => setShown(key)}>
                <span class={`package-card-name${key === shown ? ' marked' : ''}`}>{say(name)}</span>
              </button>
            </li>
          ))}
        </ul>
        <p class="packages-closing">{say(packagesClosing)}</p>
      </main>
      {card !== undefined && (
        <Modal open title={say(card.title)} onClose={close}>
          <PackageTerms chosen={card.key} />
          <div class="modal-buttons">
            <button type="button" class="button-secondary" onClick={close}>
              {say(closeLabel)}
            </button>
            <button
              type="button"
              class="button-primary"
              onClick={() => nav.open('booknow', packageBooking(amc1Packages[card.key]))}
            >
              {say(nextLabel)}
            </button>
          </div>
        </Modal>
      )}
    </>
  );
}
