// The order list's rows: which records each list takes, with which mark, the lines an order row shows,
// and what a tap hands to the next screen. Statuses are compared exactly, case included.

import { type Bilingual, both } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { ReplyItem } from '../app/service/client';
import { asText, field, isSet } from '../app/service/values';
import type { RowMark } from '../ui/ListRow';
import { statusTexts, orderListTexts as texts } from './texts';

/** The three kinds of one-time orders, as "track.php" names them in `type`. */
export const orderLists = ['new', 'closed', 'cancelled'] as const;

export type OrderList = (typeof orderLists)[number];

type OrderRecord = ReplyItem<'orders'>;
type VisitRecord = ReplyItem<'contractVisits'>;

/** The mark of a record in its list, or undefined when the list skips the record. */
export function orderMark(list: OrderList, record: OrderRecord): RowMark | undefined {
  const cstatus = field(record, 'cstatus');
  switch (list) {
    case 'new':
      // A booked order the company has closed is no longer new, even when the reply still holds it.
      if (cstatus === 'BOOKED') return field(record, 'sstatus') === 'Closed' ? undefined : 'green';
      return cstatus === 'Rescheduled' ? 'amber' : undefined;
    case 'closed':
      return cstatus === 'BOOKED' ? 'green' : undefined;
    case 'cancelled':
      return cstatus === 'Canceled' ? 'red' : undefined;
  }
}

/** A value of the back-end's reads the same in either language. */
export const asReceived = (value: string): Bilingual => both(value, value);

export interface ServiceStatus {
  text: Bilingual;
  /** The company's own words, shown as they came, rather than a reading of the app's. */
  received: boolean;
}

/**
 * The company's side of an order as the customer reads it, alike in the order list and on the order's
 * own page. A cancelled order reads cancelled whatever the company had said of it before.
 */
export function readServiceStatus(customerStatus: string, companyStatus: unknown): ServiceStatus {
  const own = (text: Bilingual) => ({ text, received: false });
  if (customerStatus === 'Canceled') return own(statusTexts.cancelledOrder);
  if (!isSet(companyStatus)) return own(statusTexts.notYetAcknowledged);
  const text = asText(companyStatus);
  if (text === 'Closed') return own(texts.orderConfirmed);
  if (text === 'Helpdesk') return own(statusTexts.helpdeskShortly);
  return { text: asReceived(text), received: true };
}

/** An order of a maintenance-contract package is named by the package, not by its service. */
export function shownServiceName(record: OrderRecord | VisitRecord): Bilingual {
  return isSet(record.isAMC) ? texts.amcPackage : asReceived(field(record, 'sname'));
}

export type RowLine = readonly [label: Bilingual, value: Bilingual];

export interface OrderRow {
  mark: RowMark;
  lines: readonly RowLine[];
  opens: OpenValues<'trackform'>;
}

function statusParams(list: OrderList, record: OrderRecord): OpenValues<'trackform'> {
  const id = field(record, 'serid');
  const bkid = field(record, 'bookid');
  if (list !== 'new') return { id, bkid };
  // Only a new order carries its rescheduling history; without `rescheduled` the count is empty and
  // the status screen applies no limit.
  return {
    id,
    rescount: field(record, 'rescheduled'),
    rescheduled_status: field(record, 'cstatus') === 'Rescheduled' ? 'yes' : 'no',
    bkid,
  };
}

export function orderRows(list: OrderList, records: readonly OrderRecord[]): OrderRow[] {
  return records.flatMap((record) => {
    const mark = orderMark(list, record);
    if (mark === undefined) return [];
    return [
      {
        mark,
        lines: [
          [texts.serviceId, asReceived(field(record, 'originid'))],
          [texts.serviceName, shownServiceName(record)],
          [texts.mainCategory, asReceived(field(record, 'main'))],
          [texts.yourStatus, asReceived(field(record, 'cstatus'))],
          [texts.serviceStatus, readServiceStatus(field(record, 'cstatus'), record.sstatus).text],
        ],
        opens: statusParams(list, record),
      },
    ];
  });
}

const listedVisitStatuses = new Set(['BOOKED', 'Canceled', 'Rescheduled']);

/** Both visit lists show a booked, rescheduled or cancelled visit, and skip any other. */
export const isListedVisit = (record: VisitRecord) => listedVisitStatuses.has(field(record, 'cstatus'));

/** Both visit lists open a visit by its service request and its booking. */
export const visitOpens = (record: VisitRecord): OpenValues<'schform'> => ({
  id: field(record, 'serid'),
  bkid: field(record, 'bookid'),
});

export interface VisitRow {
  name: Bilingual;
  date: string;
  contract: string;
  opens: OpenValues<'schform'>;
}

export function visitRows(records: readonly VisitRecord[]): VisitRow[] {
  return records.filter(isListedVisit).map((record) => ({
    name: shownServiceName(record),
    date: field(record, 'bdate'),
    contract: field(record, 'woid'),
    opens: visitOpens(record),
  }));
}
