/*
 * Shows the four facility plans as cards and opens a modal with the terms of the one tapped. A
 * single state value, the shown plan or null, decides whether the modal exists, which title and
 * terms it carries and which card is marked. From the modal the customer either closes it, which
 * clears that value, or goes on to the booking screen with the plan's fields from the packages
 * table, completed by packageBooking.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import { Modal } from '../ui/Modal';
import { CollapsiblePlanSections } from './PlanSections';
import { type FacilityPlan, facilityPlanCards, facilityPlans, packageBooking } from './packages';
import { basicPromises, fullFmLine, premiumTerms, standardTerms } from './packageTerms.texts';
import { packageTexts } from './texts';
import './packages.css';

/**
 * Standard and premium share one collapsible layout and differ only in the terms passed in; the
 * other two plans are short enough for plain markup. There is no default case, so a plan added to
 * FacilityPlan shows no terms until it gets a case of its own.
 */
function PackageTerms({ chosen }: { chosen: FacilityPlan }) {
  const { say } = useScreen();
  switch (chosen) {
    case 'basic':
      return (
        <ul class="plan-promises">
          {basicPromises.map((promise, index) => (
            <li key={index}>{say(promise)}</li>
          ))}
        </ul>
      );
    case 'standard':
      return <CollapsiblePlanSections terms={standardTerms} />;
    case 'premium':
      return <CollapsiblePlanSections terms={premiumTerms} />;
    case 'fullfm':
      return <p class="plan-text">{say(fullFmLine)}</p>;
  }
}

export default function FacilityPlans() {
  const { nav, say } = useScreen();
  // Null means no modal and no marked card. With 'basic' shown, the primary button hands over mid
  // 16, sid 318 and package 'basic'; the four plans share both ids and differ in names and
  // package.
  const [shown, setShown] = useState<FacilityPlan | null>(null);
  const close = () => setShown(null);

  return (
    <>
      <ScreenHeader title={say(packageTexts.title)} back={{ screen: 'index1' }} />
      <main class="screen-body packages">
        <img class="packages-picture" src="./img/home/amc.svg" alt="" width={96} height={96} />
        <h2 class="packages-heading">{say(packageTexts.heading)}</h2>
        <ul class="package-cards package-cards-four">
          {facilityPlanCards.map((key) => (
            <li key={key}>
              <button type="button" class="package-card" onClick={() => setShown(key)}>
                <span class={`package-card-name${key === shown ? ' marked' : ''}`}>
                  {say(packageTexts[key].name)}
                </span>
              </button>
            </li>
          ))}
        </ul>
        <p class="packages-closing">{say(packageTexts.closing)}</p>
      </main>
      {shown !== null && (
        <Modal open title={say(packageTexts[shown].title)} onClose={close}>
          <PackageTerms chosen={shown} />
          <div class="modal-buttons">
            <button type="button" class="button-secondary" onClick={close}>
              {say(controlTexts.close)}
            </button>
            <button
              type="button"
              class="button-primary"
              onClick={() => nav.open('booknow', packageBooking(facilityPlans[shown]))}
            >
              {say(packageTexts.next)}
            </button>
          </div>
        </Modal>
      )}
    </>
  );
}
