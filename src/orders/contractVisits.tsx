import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { PullToRefresh, useAsking } from '../app/shell/PullToRefresh';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { type ContractVisitRow, contractVisitRows } from './contractVisitRows';
import { contractVisitsTexts } from './contractVisits.texts';
import '../ui/cardTable.css';
import './orders.css';
import './contractVisits.css';

const [nameHeading, dateHeading, contractHeading, statusHeading] = [
  terms.ser_name_text,
  terms.date_text,
  terms.con_id_text,
  terms.ser_stat_text,
];
const headings = [nameHeading, dateHeading, contractHeading, statusHeading];

/** The signed-in customer's contract visits; a visit's service name opens it. */
export default function ContractVisits() {
  const { session, service, nav, say } = useScreen();
  const [rows, setRows] = useState<readonly ContractVisitRow[]>([]);
  const signedIn = session.signedIn;
  const asking = useAsking();

  const load = () => {
    if (!signedIn) return;
    service.send(endpoints.contractVisits, { uid: session.text('uid') }, { busy: asking }).then((records) => {
      setRows(contractVisitRows(records));
      asking.stop();
    });
  };
  useStart(load);

  return (
    <>
      <ScreenHeader title={say(terms.schedules_title_text)} back="history" />
      <main class="screen-body">
        <PullToRefresh asking={asking} onRefresh={load}>
          <div class="card-frame">
            <table class="visit-table schedule-table card-table">
              <thead>
                <tr>
                  {headings.map((heading, index) => (
                    <th key={index} scope="col">
                      {say(heading)}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {signedIn ? (
                  rows.map((row, index) => (
                    <tr key={index}>
                      <td data-label={say(nameHeading)}>
                        <button
                          type="button"
                          class="link-button"
                          dir="auto"
                          onClick={() => nav.open('schform', row.opens)}
                        >
                          {row.name}
                        </button>
                      </td>
                      <td data-label={say(dateHeading)}>
                        <bdi>{row.date}</bdi>
                      </td>
                      <td data-label={say(contractHeading)}>
                        <bdi>{row.contract}</bdi>
                      </td>
                      <td data-label={say(statusHeading)}>{say(row.status)}</td>
                    </tr>
                  ))
                ) : (
                  <tr>
                    <td colSpan={headings.length}>
                      <SignInPrompt ending={say(contractVisitsTexts.signInEnding)} />
                    </td>
                  </tr>
                )}
              </tbody>
            </table>
          </div>
        </PullToRefresh>
      </main>
    </>
  );
}
