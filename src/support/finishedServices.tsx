/*
 * Lists a signed-in customer's finished services and opens the help of the one pressed. The same
 * loader serves the start of the screen and a pull to refresh: it asks by the session's uid, and
 * finishedServiceRows turns the records into label lines plus the values a press hands to
 * 'helplist'. A signed-out customer sees the sign-in prompt instead.
 */
import './help.css';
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
import { helpTexts } from './help.texts';
import { type FinishedServiceRow, finishedServiceRows } from './helpRules';

/** The signed-in customer's finished services, each opening the help for its contract. */
export default function FinishedServices() {
  const { session, service, platform, say, nav } = useScreen();
  const [rows, setRows] = useState<readonly FinishedServiceRow[]>([]);
  const signedIn = session.signedIn;
  const asking = useAsking();

  const load = () => {
    // The start handler calls this whether or not anyone is signed in, so this check is what keeps
    // a request without a customer from going out.
    if (!signedIn) return;
    service.send(endpoints.helpList, { uid: session.text('uid') }, { busy: asking }).then((records) => {
      setRows(finishedServiceRows(records));
      asking.stop();
    });
  };
  useStart(() => {
    // The first load waits until the device is ready; a later pull calls load directly.
    void platform.device.ready().then(load);
  });

  return (
    <>
      <ScreenHeader title={say(terms.help_text)} back={{ screen: 'menus' }} />
      <main class="screen-body">
        {signedIn ? (
          <PullToRefresh asking={asking} onRefresh={load}>
            <ul class="help-list row-list">
              {rows.map((row, index) => (
                <ListRow key={index} mark="green" onSelect={() => nav.open('helplist', row.opens)}>
                  <RowLines lines={row.lines} />
                </ListRow>
              ))}
            </ul>
          </PullToRefresh>
        ) : (
          <SignInPrompt ending={say(helpTexts.signInEnding)} />
        )}
      </main>
      <FooterBar active="profile" />
    </>
  );
}
