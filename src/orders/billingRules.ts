// The bill screens' rules: which services the list shows and how, and what one bill says, its payment
// status above all.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply, ReplyItem } from '../app/service/client';
import { asText, type DeclaredField, field, isSet } from '../app/service/values';
import { billListTexts, billTexts } from './billing.texts';
import { asReceived, type RowLine } from './orderLists';
import { orderListTexts } from './texts';

/** A service that can be billed, opening its bill, or the placeholder of a customer with none. */
export type BillingRow =
  | {
      readonly kind: 'service';
      readonly lines: readonly RowLine[];
      readonly opens: OpenValues<'billingform'>;
    }
  | { readonly kind: 'none'; readonly text: Bilingual };

/** Closed services are listed, the record without a status is the placeholder, any other is skipped. */
export function billingRows(records: Reply<'billing'>): BillingRow[] {
  return records.flatMap((record): BillingRow[] => {
    const sstatus = field(record, 'sstatus');
    if (sstatus === 'Closed') {
      return [
        {
          kind: 'service',
          lines: [
            [orderListTexts.serviceName, asReceived(field(record, 'sname'))],
            [orderListTexts.serviceStatus, asReceived(sstatus)],
          ],
          opens: { id: field(record, 'serid'), bkid: field(record, 'bookid') },
        },
      ];
    }
    return sstatus === '' ? [{ kind: 'none', text: billListTexts.noService }] : [];
  });
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "0", "0.00" and the like: a balance written as the number zero. */
function readsAsZero(text: string): boolean {
  const trimmed = text.trim();
  return decimal.test(trimmed) && Number(trimmed) === 0;
}

/**
 * A bill is unpaid while a balance is owed. A balance written as zero owes nothing, though as a
 * non-empty text it counts as set.
 */
export function isUnpaid(balance: unknown): boolean {
  return isSet(balance) && !readsAsZero(asText(balance));
}

export const billFields = [
  'date',
  'requestNumber',
  'serviceType',
  'serviceName',
  'serviceStatus',
  'paymentStatus',
  'amount',
] as const;

export type BillField = (typeof billFields)[number];

export interface Bill {
  /** Each field as its parts, one a record (the service type: the last record's). */
  readonly fields: Readonly<Record<BillField, readonly Bilingual[]>>;
  /** Some record still has a balance owed. */
  readonly unpaid: boolean;
}

export const noBill: Bill = {
  fields: {
    date: [],
    requestNumber: [],
    serviceType: [],
    serviceName: [],
    serviceStatus: [],
    paymentStatus: [],
    amount: [],
  },
  unpaid: false,
};

type BillRecord = ReplyItem<'billingStatus'>;

/** The amount behind the currency code of the booking screens, when one is kept. */
function amountText(amount: string, currency: string): string {
  return currency === '' || amount === '' ? amount : `${currency} ${amount}`;
}

/** Every record adds its values to the fields, as a bill with several records shows them run together. */
export function readBill(records: Reply<'billingStatus'>, currency: string): Bill {
  const shown = (record: BillRecord, name: DeclaredField<BillRecord>) => asReceived(field(record, name));
  const last = records.at(-1);
  return {
    fields: {
      date: records.map((record) => shown(record, 'bdate')),
      requestNumber: records.map((record) => shown(record, 'ordid')),
      serviceType: last === undefined ? [] : [shown(last, 'rtype')],
      serviceName: records.map((record) => shown(record, 'sname')),
      serviceStatus: records.map((record) => shown(record, 'sstatus')),
      paymentStatus: records.map((record) => (isUnpaid(record.bal) ? billTexts.notPaid : billTexts.paid)),
      amount: records.map((record) => asReceived(amountText(field(record, 'amnt'), currency))),
    },
    unpaid: records.some((record) => isUnpaid(record.bal)),
  };
}
