/*
 * Lists the customer's quotations in two sections, open and acknowledged, each filled by its own
 * request. `load` runs once the device is ready and again on each pull to refresh. It turns the
 * records into rows that already carry their lines, mark and the values to open, so a tap just
 * passes these on to the quotation screen. A customer who is not signed in sees a sign-in prompt,
 * and nothing is sent.
 */
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { FooterBar } from '../app/shell/FooterBar';
import { PullToRefresh, useAsking } from '../app/shell/PullToRefresh';
import { RowLines } from '../app/shell/RowLines';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { ListRow } from '../ui/ListRow';
import { quotationListTexts as texts } from './quotation.texts';
import { type QuotationRow, type QuotationView, quotationRows, quotationViews } from './quotations';
import './orders.css';
import './quotation.css';

/**
 * Keyed by view, so a new entry in `quotationViews` fails to compile until it has a list and a
 * heading.
 */
type Lists = Readonly<Record<QuotationView, readonly QuotationRow[]>>;

/**
 * Both lists start as empty arrays, so the sections can be drawn before any reply, and one whose
 * first request fails simply stays empty.
 */
const noQuotations: Lists = { open: [], ack: [] };

const headings = { open: terms.open_text, ack: terms.ack_text };

/** The signed-in customer's quotations: those waiting for an answer, and those answered. */
export default function QuotationList() {
  const { session, service, platform, say, nav } = useScreen();
  const [lists, setLists] = useState<Lists>(noQuotations);
  const signedIn = session.signedIn;
  const asking = useAsking();

  // The check stands here because the start calls `load` whether or not the customer is signed in.
  const load = () => {
    if (!signedIn) return;
    const uid = session.text('uid');
    // Both at once; each reply fills its own list whenever it comes.
    for (const view of quotationViews) {
      service.send(endpoints.quotations, { uid, view }, { busy: asking }).then((records) => {
        // Merges into the lists as they are at that moment. Spreading `lists` from the closure
        // instead would let the second reply undo the first.
        setLists((shown) => ({ ...shown, [view]: quotationRows(view, records, uid) }));
        asking.stop();
      });
    }
  };
  // `useStart` gets no promise back: the wait for the device runs on its own, and the page is
  // drawn meanwhile.
  useStart(() => {
    void platform.device.ready().then(load);
  });

  return (
    <>
      <ScreenHeader title={say(terms.quo_list_text)} back="history" />
      <main class="screen-body">
        {signedIn ? (
          <PullToRefresh asking={asking} onRefresh={load}>
            {quotationViews.map((view) => (
              <section key={view} class="quotation-section" aria-labelledby={`quotations-${view}`}>
                <h2 id={`quotations-${view}`} class="quotation-heading">
                  {say(headings[view])}
                </h2>
                <ul class="order-list row-list">
                  {lists[view].map((row, index) => (
                    <QuotationListRow
                      key={index}
                      row={row}
                      onSelect={() => nav.open('quotation', row.opens)}
                    />
                  ))}
                </ul>
              </section>
            ))}
          </PullToRefresh>
        ) : (
          <SignInPrompt ending={say(texts.signInEnding)} />
        )}
      </main>
      <FooterBar />
    </>
  );
}

/**
 * The mark comes ready from `quotationRows`; an undefined one is passed on as it is and means a
 * row without a colour.
 */
function QuotationListRow({ row, onSelect }: { row: QuotationRow; onSelect: () => void }) {
  return (
    <ListRow mark={row.mark} onSelect={onSelect}>
      <RowLines lines={row.lines} />
    </ListRow>
  );
}
