/*
 * Shows one section of the fixed job catalogue, chosen by the id in the address, with nothing
 * requested from a service. The id is checked first; a recognised one yields the heading, the rows
 * and the picture, an unrecognised one leaves just the header. Tapping either cell of a row opens
 * the booking screen with that row's hand-over.
 */
import { useParams, useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import {
  type CommonJobsSection,
  commonJobBooking,
  isCommonJobsSection,
  sectionHeading,
  sectionRows,
} from './commonJobsCatalogue';
import appliances from './img/appliances.svg';
import cleaning from './img/cleaning.svg';
import homecare from './img/homecare.svg';
import plumbing from './img/plumbing.svg';
import { commonJobsTexts } from './texts';
import './commonJobs.css';

/**
 * One picture serves all rows of a section. The record type asks for every section, so a new one
 * without a picture does not compile.
 */
const pictures: Readonly<Record<CommonJobsSection, string>> = {
  elec: appliances,
  plum: plumbing,
  clean: cleaning,
  care: homecare,
};

/** The fixed catalogue of common jobs: the one section named by `id`, none for any other value. */
export default function CommonJobs() {
  const { nav, say } = useScreen();
  const { id } = useParams('items');
  // From here on the value is a known section or undefined: plum passes, while PLUM or an empty id
  // gives undefined. The lookups below rely on this check.
  const section = isCommonJobsSection(id) ? id : undefined;

  return (
    <>
      <ScreenHeader title={say(commonJobsTexts.title)} back={{ screen: 'index1' }} />
      <main class="screen-body">
        {section !== undefined && (
          <section class="items-section">
            <h2 class="items-heading">{say(sectionHeading(section))}</h2>
            <ul class="items-rows">
              {sectionRows(section).map((row, index) => {
                // Both buttons of the row share this handler, so they can't lead to different
                // bookings.
                const open = () => nav.open('booknow', commonJobBooking(row));
                // The position is the key because sid is not unique: the three Window Unit rows of
                // elec all carry 272.
                return (
                  <li key={index} class="items-row">
                    {/* The picture is a second, larger target for the same row. */}
                    <button
                      type="button"
                      class="items-picture"
                      tabIndex={-1}
                      aria-hidden="true"
                      onClick={open}
                    >
                      <img src={pictures[section]} alt="" width={48} height={48} />
                    </button>
                    <button type="button" class="items-text" onClick={open}>
                      <span class="items-action">{say(row.action)}</span>
                      <span class="items-object">{say(row.object)}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        )}
      </main>
    </>
  );
}
