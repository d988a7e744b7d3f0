/*
 * Offers the two maintenance packages as cards, each with its own sliding panel of terms and a
 * button to booking. One state value names the open panel, so opening one rules out the other, and
 * null closes both. While it is set, the main screen behind is taken out of use; the panels are
 * siblings of that screen, not children, and so stay usable.
 */
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { MarkedPlanSections } from './PlanSections';
import {
  type MaintenancePackage,
  maintenancePackageCards,
  maintenancePackages,
  packageBooking,
} from './packages';
import { acPromises, poolTerms } from './packageTerms.texts';
import { SlidePanel } from './SlidePanel';
import { packageTexts } from './texts';
import './packages.css';

export default function MaintenancePackages() {
  const { nav, say } = useScreen();
  const [panel, setPanel] = useState<MaintenancePackage | null>(null);
  const close = () => setPanel(null);
  // Builds the button that ends each panel. The package is passed in by the panel itself and not
  // read from the state, which may be null: for 'ac' it opens booking with mid 24, sid 315 and
  // cont_type 'amc'.
  const next = (chosen: MaintenancePackage) => (
    <button
      type="button"
      class="button-primary package-next"
      onClick={() => nav.open('booknow', packageBooking(maintenancePackages[chosen]))}
    >
      {say(packageTexts.next)}
    </button>
  );
  // Drives aria-hidden and inert together, so that neither assistive technology nor the keyboard
  // or pointer reaches the cards under an open panel.
  const covered = panel !== null;

  return (
    <>
      <div class="packages-screen" aria-hidden={covered} inert={covered}>
        <ScreenHeader title={say(packageTexts.title)} back={{ screen: 'index1' }} />
        <main class="screen-body packages">
          <img class="packages-picture" src="./img/home/amc.svg" alt="" width={96} height={96} />
          <h2 class="packages-heading">{say(packageTexts.heading)}</h2>
          <ul class="package-cards">
            {maintenancePackageCards.map((key) => (
              <li key={key}>
                <button type="button" class="package-card" onClick={() => setPanel(key)}>
                  <span class="package-card-name">{say(packageTexts[key].name)}</span>
                  <span class="package-card-covers">{say(packageTexts[key].covers)}</span>
                </button>
              </li>
            ))}
          </ul>
          <p class="packages-closing">{say(packageTexts.closing)}</p>
        </main>
      </div>
      <SlidePanel open={panel === 'ac'} title={say(packageTexts.ac.name)} onClose={close}>
        <ul class="plan-promises">
          {acPromises.map((promise, index) => (
            <li key={index}>{say(promise)}</li>
          ))}
        </ul>
        {next('ac')}
      </SlidePanel>
      <SlidePanel open={panel === 'pool'} title={say(packageTexts.pool.name)} onClose={close}>
        <MarkedPlanSections terms={poolTerms} />
        {next('pool')}
      </SlidePanel>
    </>
  );
}
