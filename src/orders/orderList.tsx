/*
 * Shows the signed-in customer's orders, visits and contracts under five tabs. Opening the screen
 * or pulling to refresh runs load, which sends five requests side by side; each reply is turned
 * into rows held in state, and the selected tab decides which of them are drawn. Order and visit
 * replies also go unfiltered to the follow-up, which looks after reminders and the card for a
 * visit just booked or moved. Selecting a row opens its detail page with the values prepared in
 * that row.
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
import { type TabItem, Tabs } from '../ui/Tabs';
import { NewVisitCard } from '../visitCalendar/NewVisitCard';
import { type ContractRow, contractRows } from './maintenanceContracts';
import { useNewVisitFollowUp } from './newVisitFollowUp';
import {
  asReceived,
  type OrderList,
  type OrderRow,
  orderLists,
  orderRows,
  type VisitRow,
  visitRows,
} from './orderLists';
import { orderListTexts as texts } from './texts';
import '../ui/cardTable.css';
import './orders.css';

/**
 * The three order lists double as tab keys, so a tab of that kind indexes orders directly.
 */
type OrderListTab = OrderList | 'visits' | 'contracts';

type Orders = Readonly<Record<OrderList, readonly OrderRow[]>>;

/**
 * Gives each list an array from the first render, so the panel can map over it before a reply has
 * come.
 */
const noOrders: Orders = { new: [], closed: [], cancelled: [] };

/** Everything the signed-in customer has ordered: one-time orders by kind, visits and contracts. */
export default function OrderListScreen() {
  const { session, service, nav, say } = useScreen();
  const [tab, setTab] = useState<OrderListTab>('new');
  const [orders, setOrders] = useState<Orders>(noOrders);
  const [visits, setVisits] = useState<readonly VisitRow[]>([]);
  const [contracts, setContracts] = useState<readonly ContractRow[]>([]);
  const signedIn = session.signedIn;
  // Called whether or not the customer is signed in, as hooks must run in the same order on each
  // render.
  const followUp = useNewVisitFollowUp();

  const asking = useAsking();

  // Serves both the first opening and the refresh. Rows are replaced when a reply arrives and not
  // cleared beforehand, so the old ones stay visible meanwhile.
  const load = () => {
    if (!signedIn) return;
    const uid = session.text('uid');
    const busy = { busy: asking };
    // All five at once; each reply fills its own list whenever it comes.
    for (const list of orderLists) {
      service.send(endpoints.orders, { uid, type: list }, busy).then((records) => {
        // Merges into the latest state because the three replies come in no fixed order; spreading
        // the orders captured by load would drop a list filled a moment earlier.
        setOrders((shown) => ({ ...shown, [list]: orderRows(list, records) }));
        // Takes the records and not the rows, since the follow-up picks by status and id itself.
        // An older render's followUp will do here: its handlers read the visit noted when the
        // screen was mounted, which does not change.
        followUp.ordersListed(list, records);
        // Each reply calls this, so one load can call it five times, and the first call does not
        // wait for the other lists.
        asking.stop();
      });
    }
    service.send(endpoints.contractVisits, { uid }, busy).then((records) => {
      setVisits(visitRows(records));
      followUp.visitsListed(records);
      asking.stop();
    });
    service.send(endpoints.myContracts, { uid }, busy).then((records) => {
      setContracts(contractRows(records));
      asking.stop();
    });
  };
  useStart(load);

  const tabs: ReadonlyArray<TabItem<OrderListTab>> = [
    { key: 'new', label: say(terms.new_text) },
    { key: 'closed', label: say(terms.closed_text) },
    { key: 'cancelled', label: say(terms.cancelled_text) },
    { key: 'visits', label: say(terms.schedules_title_text) },
    { key: 'contracts', label: say(terms.my_amc_text) },
  ];

  const panel = () => {
    switch (tab) {
      case 'visits':
        return <VisitTable visits={visits} onOpen={(visit) => nav.open('schform', visit.opens)} />;
      case 'contracts':
        return (
          <ul class="order-list row-list">
            {contracts.map((contract, index) => (
              <ListRow key={index} mark="green" onSelect={() => nav.open('amccontract', contract.opens)}>
                <RowLines
                  lines={[
                    [texts.requestType, contract.packageName],
                    [texts.contractCode, asReceived(contract.code)],
                  ]}
                />
              </ListRow>
            ))}
          </ul>
        );
      // Here tab can only be one of the order lists. A further tab that is not an order list needs
      // its own case above.
      default:
        return (
          <ul class="order-list row-list">
            {orders[tab].map((order, index) => (
              <ListRow key={index} mark={order.mark} onSelect={() => nav.open('trackform', order.opens)}>
                <RowLines lines={order.lines} />
              </ListRow>
            ))}
          </ul>
        );
    }
  };

  // Back names index1 instead of relying on the history, because this screen may be the first one
  // in it. The new visit's card stands outside the tabs, so it stays in view whichever one is
  // selected.
  return (
    <>
      <ScreenHeader title={say(terms.track_title_text)} back={{ screen: 'index1' }} />
      <main class="screen-body">
        {signedIn && followUp.newVisit !== undefined && <NewVisitCard visit={followUp.newVisit} />}
        {signedIn ? (
          <PullToRefresh asking={asking} onRefresh={load}>
            <Tabs tabs={tabs} selected={tab} onSelect={setTab}>
              {panel()}
            </Tabs>
          </PullToRefresh>
        ) : (
          <SignInPrompt ending={say(texts.signInEnding)} />
        )}
      </main>
    </>
  );
}

/**
 * The bdi elements keep a date or contract id from being reordered within right-to-left Arabic
 * text, and dir="auto" lets the service name set its own direction. Each data-label repeats its
 * column's heading, so the two must change together.
 */
function VisitTable({ visits, onOpen }: { visits: readonly VisitRow[]; onOpen: (visit: VisitRow) => void }) {
  const { say } = useScreen();
  return (
    <div class="card-frame">
      <table class="visit-table card-table">
        <thead>
          <tr>
            <th scope="col">{say(terms.ser_name_text)}</th>
            <th scope="col">{say(terms.date_text)}</th>
            <th scope="col">{say(terms.con_id_text)}</th>
          </tr>
        </thead>
        <tbody>
          {visits.map((visit, index) => (
            <tr key={index}>
              <td data-label={say(terms.ser_name_text)}>
                <button type="button" class="link-button" dir="auto" onClick={() => onOpen(visit)}>
                  {say(visit.name)}
                </button>
              </td>
              <td data-label={say(terms.date_text)}>
                <bdi>{visit.date}</bdi>
              </td>
              <td data-label={say(terms.con_id_text)}>
                <bdi>{visit.contract}</bdi>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
