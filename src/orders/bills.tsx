/*
 * Lists the signed-in customer's billable services, or a sign-in prompt for anyone else. One
 * `load` serves both the start of the screen and a pull to refresh; its reply becomes rows through
 * `billingRows`, which replace the previous ones whole. A service row opens its bill with the ids
 * it carries, while the placeholder row has nothing to open.
 */
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { PullToRefresh, useAsking } from '../app/shell/PullToRefresh';
import { RowLines } from '../app/shell/RowLines';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { ListRow } from '../ui/ListRow';
import { billListTexts } from './billing.texts';
import { type BillingRow, billingRows } from './billingRules';
import './orders.css';
import './billing.css';

/** The signed-in customer's closed services, each opening its bill. */
export default function Bills() {
  const { session, service, nav, say } = useScreen();
  const [rows, setRows] = useState<readonly BillingRow[]>([]);
  const signedIn = session.signedIn;
  // Shared by the request, which takes it as `busy`, and by `PullToRefresh`, so both work with the
  // same asking state.
  const asking = useAsking();

  const load = () => {
    // `useStart` calls this for visitors too, so without the check a request would go out for
    // someone who is only shown the prompt.
    if (!signedIn) return;
    service.send(endpoints.billing, { uid: session.text('uid') }, { busy: asking }).then((records) => {
      setRows(billingRows(records));
      // Stopped after the rows are set, so the asking ends with the new list already handed over.
      asking.stop();
    });
  };
  useStart(load);

  return (
    <>
      <ScreenHeader title={say(terms.billing_text)} back="history" />
      <main class="screen-body">
        {signedIn ? (
          <PullToRefresh asking={asking} onRefresh={load}>
            <section>
              <h2 class="billing-heading">{say(terms.your_billing_text)}</h2>
              <ul class="order-list row-list">
                {rows.map((row, index) =>
                  row.kind === 'service' ? (
                    <ListRow key={index} mark="green" onSelect={() => nav.open('billingform', row.opens)}>
                      <RowLines lines={row.lines} />
                    </ListRow>
                  ) : (
                    <ListRow key={index} mark="amber">
                      <span class="row-line">{say(row.text)}</span>
                    </ListRow>
                  ),
                )}
              </ul>
            </section>
          </PullToRefresh>
        ) : (
          <SignInPrompt ending={say(billListTexts.signInEnding)} />
        )}
      </main>
    </>
  );
}
