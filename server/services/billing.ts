// Services of the bills and the billing address: the customer's billable services, one service's bill,
// and the saved address the customer's bills go to.

import type { Db } from '../db';
import type { ServiceTable } from './types';

const addressColumns = 'bno, bname, sname, area, city, statename, cntry, lndmrk';

/** What the back-end answers for a customer with nothing to bill: one record without a service. */
const noService = { serid: '', bookid: '', sname: '', sstatus: '' };

/** The saved address a choice names: the primary address, or the last secondary address saved. */
function chosenAddress(db: Db, uid: string, addrType: string): Record<string, string> | undefined {
  const query =
    addrType === '1'
      ? `SELECT ${addressColumns} FROM customers WHERE id = ?`
      : addrType === '2'
        ? `SELECT ${addressColumns} FROM secondary_addresses WHERE customer_id = ? ORDER BY id DESC LIMIT 1`
        : undefined;
  return query === undefined ? undefined : (db.prepare(query).get(uid) as Record<string, string> | undefined);
}

export const billingServices: ServiceTable = {
  billing: ({ db, value }) => {
    const services = db
      .prepare(
        `SELECT r.serid, r.bookid, r.sname, r.sstatus
         FROM service_requests r JOIN bills b ON b.serid = r.serid
         WHERE r.customer_id = ? ORDER BY r.serid DESC`,
      )
      .all(value('uid'));
    return services.length > 0 ? services : [noService];
  },

  billingStatus: ({ db, value }) =>
    db
      .prepare(
        `SELECT r.bdate, r.ordid, b.rtype, r.sname, r.sstatus, b.bal, b.amnt
         FROM bills b JOIN service_requests r ON r.serid = b.serid
         WHERE r.serid = ? AND r.bookid = ?`,
      )
      .all(value('id'), value('bkid')),

  // The address is looked up afresh, so a changed profile address is where the bills go from then on.
  billingAddress: ({ db, value }) => {
    const uid = value('uid');
    const chosen = db.prepare('SELECT addr_type FROM billing_addresses WHERE customer_id = ?').get(uid) as
      | { addr_type: string }
      | undefined;
    const address = chosen === undefined ? undefined : chosenAddress(db, uid, chosen.addr_type);
    return [address === undefined ? { status: 'failure' } : { status: 'success', ...address }];
  },

  // Only a saved address of the customer's own can take the bills.
  updateBillingAddress: ({ db, value }) => {
    const uid = value('uid');
    const addrType = value('addr_type');
    if (chosenAddress(db, uid, addrType) === undefined) return [{ status: 'failure' }];
    db.prepare(
      `INSERT INTO billing_addresses (customer_id, addr_type) VALUES (?, ?)
       ON CONFLICT (customer_id) DO UPDATE SET addr_type = excluded.addr_type`,
    ).run(uid, addrType);
    return [{ status: 'success' }];
  },
};
