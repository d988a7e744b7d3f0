/*
 * Lists the signed-in customer's orders with their feedback state and opens the rating screen of
 * the one pressed. The loader runs at the start and again on a pull to refresh; feedbackRow turns
 * each record into the lines to show and the values to open 'feedbackform' with. Without a sign-in
 * the screen shows only its header and the sign-in prompt.
 */
import './feedback.css';
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { PullToRefresh, useAsking } from '../app/shell/PullToRefresh';
import { RowLines } from '../app/shell/RowLines';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { ListRow } from '../ui/ListRow';
import { feedbackListTexts as texts } from './feedback.texts';
import { type FeedbackRow, feedbackRow } from './feedbackRules';

/** The signed-in customer's orders with their feedback state; a row opens the order's rating. */
export default function Ratings() {
  const { session, service, nav, say } = useScreen();
  const [rows, setRows] = useState<readonly FeedbackRow[]>([]);
  const signedIn = session.signedIn;
  const asking = useAsking();

  const load = () => {
    // The start handler runs for a signed-out customer too, so the request has to be held back
    // here.
    if (!signedIn) return;
    // The asking state goes with the request and also into PullToRefresh, so a first load and a
    // pull share one busy state.
    service.send(endpoints.feedbackList, { uid: session.text('uid') }, { busy: asking }).then((records) => {
      setRows(records.map(feedbackRow));
      // Ends the busy state once the new rows are handed over.
      asking.stop();
    });
  };
  useStart(load);

  return (
    <>
      <ScreenHeader title={say(terms.feedback_text)} back="history" />
      <main class="screen-body">
        {signedIn ? (
          <PullToRefresh asking={asking} onRefresh={load}>
            <ul class="feedback-list row-list">
              {rows.map((row, index) => (
                <ListRow key={index} mark="green" onSelect={() => nav.open('feedbackform', row.opens)}>
                  <RowLines lines={row.lines} />
                </ListRow>
              ))}
            </ul>
          </PullToRefresh>
        ) : (
          <SignInPrompt ending={say(texts.signInEnding)} />
        )}
      </main>
    </>
  );
}
