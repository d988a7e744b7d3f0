// The six sections of a package's terms. On the package panel every section stays open and a tapped
// title is marked; in a package pop-up a tapped title opens or closes its section.

import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { Collapsible } from '../ui/Collapsible';
import { type PlanSection, type PlanTerms, planSections, tableHeadings } from './packageTerms.texts';
import './PlanSections.css';

/**
 * Lays out one section of the terms by its key. Both exported components below use it, so a change
 * here shows on the package panel and in the pop-up alike.
 */
function SectionBody({ section, terms }: { section: PlanSection; terms: PlanTerms }) {
  const { say } = useScreen();
  switch (section) {
    case 'services':
      return (
        <table class="plan-table">
          <thead>
            <tr>
              <th scope="col">{say(tableHeadings.service)}</th>
              <th scope="col">{say(tableHeadings.visit)}</th>
              <th scope="col">{say(tableHeadings.visits)}</th>
            </tr>
          </thead>
          <tbody>
            {terms.services.map((line, index) => (
              <tr key={index}>
                <td>{say(line.service)}</td>
                <td>{say(line.visit)}</td>
                <td>{say(line.visits)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      );
    // The dot is hidden from assistive technology, which gets the line from its item and value
    // texts alone.
    case 'support':
      return (
        <ul class="plan-support">
          {terms.support.map((line, index) => (
            <li key={index}>
              <span class={`plan-dot plan-dot-${line.dot}`} aria-hidden="true" />
              <span class="plan-support-item">{say(line.item)}</span>
              <span class="plan-support-value">{say(line.value)}</span>
            </li>
          ))}
        </ul>
      );
    // Only the size goes through say. The two amounts are printed as they stand, so they read the
    // same in either language.
    case 'prices':
      return (
        <table class="plan-table">
          <thead>
            <tr>
              <th scope="col">{say(tableHeadings.size)}</th>
              <th scope="col">{say(tableHeadings.monthly)}</th>
              <th scope="col">{say(tableHeadings.yearly)}</th>
            </tr>
          </thead>
          <tbody>
            {terms.prices.map((line, index) => (
              <tr key={index}>
                <td>{say(line.size)}</td>
                <td>{line.monthly}</td>
                <td>{line.yearly}</td>
              </tr>
            ))}
          </tbody>
        </table>
      );
    // A section without a case of its own must hold a single text in the terms, because the value
    // goes straight to say. A new section made of several lines needs its own case above.
    default:
      return <p class="plan-text">{say(terms[section])}</p>;
  }
}

/**
 * The mark changes only the title's look and its pressed state; the bodies do not depend on it.
 */
export function MarkedPlanSections({ terms }: { terms: PlanTerms }) {
  const { say } = useScreen();
  // One key at a time, so marking a title unmarks the one before. Tapping the marked title again
  // sets the same key and leaves it marked.
  const [marked, setMarked] = useState<PlanSection | null>(null);
  return (
    <div class="plan-sections">
      {planSections.map(({ key, title }) => (
        <section key={key} class="plan-section">
          <button
            type="button"
            class={`plan-section-title${marked === key ? ' marked' : ''}`}
            aria-pressed={marked === key}
            onClick={() => setMarked(key)}
          >
            {say(title)}
          </button>
          <div class="plan-section-body">
            <SectionBody section={key} terms={terms} />
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Here the sections are independent of each other: several can be open at once, and opening one
 * closes no other.
 */
export function CollapsiblePlanSections({ terms }: { terms: PlanTerms }) {
  const { say } = useScreen();
  // Holds the keys of the open sections. It starts empty, so every section is closed at first.
  const [open, setOpen] = useState<ReadonlySet<PlanSection>>(new Set());
  const toggle = (key: PlanSection) => {
    // A copy is changed rather than the set in state: handing the same set back to the setter
    // would count as no change and nothing would be drawn again.
    const next = new Set(open);
    // Deleting tells whether the key was there. From a set with services alone, toggling services
    // leaves it empty, while toggling prices gives services and prices.
    if (!next.delete(key)) next.add(key);
    setOpen(next);
  };
  return (
    <div class="plan-sections">
      {planSections.map(({ key, title }) => (
        <Collapsible
          key={key}
          class="plan-collapsible"
          header={say(title)}
          open={open.has(key)}
          onToggle={() => toggle(key)}
        >
          <SectionBody section={key} terms={terms} />
        </Collapsible>
      ))}
    </div>
  );
}
