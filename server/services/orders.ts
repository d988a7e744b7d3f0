// Services of the order screens: the order lists, one order's status and its cancellation, the visits
// of the customer's contracts and the contracts themselves.

import type { ServiceTable } from './types';

/**
 * Which stored orders each kind of "track.php" holds. An order is closed once the company has closed
 * it and cancelled once the customer has; new is everything else, and a rescheduled order stays new
 * even once closed (the order list shows it there as "Order Confirmed"). An order both closed and
 * cancelled is in both replies: the app takes it from each list by its own rule. An unknown kind holds
 * nothing.
 */
const orderKind = `CASE ?
  WHEN 'new' THEN cstatus <> 'Canceled' AND (sstatus <> 'Closed' OR cstatus = 'Rescheduled')
  WHEN 'closed' THEN sstatus = 'Closed'
  WHEN 'cancelled' THEN cstatus = 'Canceled'
  ELSE 0 END`;

/**
 * An order can be cancelled while it is only booked: not yet cancelled or rescheduled, not taken up by
 * the company (staff assigned or closed) and without a technician. The app offers Cancel in exactly
 * these states, so a request for any other order is a slip and is refused.
 */
const cancellable =
  "cstatus = 'BOOKED' AND sstatus NOT IN ('Staff Assigned', 'Closed') AND COALESCE(tcname, '') = ''";

export const orderServices: ServiceTable = {
  orders: ({ db, value }) =>
    db
      .prepare(
        `SELECT serid, bookid, originid, sname, main, cstatus, sstatus, rescheduled,
                CASE WHEN cont_type = 'amc' THEN '1' ELSE '' END AS isAMC
         FROM service_requests WHERE customer_id = ? AND ${orderKind}
         ORDER BY serid DESC`,
      )
      .all(value('uid'), value('type')),

  orderStatus: ({ db, value }) =>
    db
      .prepare(
        `SELECT bdate, ordid, sno, sname, cstatus, sstatus AS spstatus, tcname, tcno,
                NULLIF(eta, '') AS eta, NULLIF(cost, '') AS cost
         FROM service_requests WHERE serid = ? AND bookid = ?`,
      )
      .all(value('id'), value('bkid')),

  cancelOrder: ({ db, value }) => {
    const { changes } = db
      .prepare(`UPDATE service_requests SET cstatus = 'Canceled' WHERE bookid = ? AND ${cancellable}`)
      .run(value('id'));
    return changes === 1 ? 'ok' : 'not';
  },

  contractVisits: ({ db, value }) =>
    db
      .prepare(
        `SELECT v.serid, v.bookid, v.sname, CASE WHEN v.is_amc = 1 THEN '1' ELSE '' END AS isAMC,
                v.bdate, c.code AS woid, v.cstatus, v.sstatus
         FROM contract_visits v JOIN contracts c ON c.id = v.contract_id
         WHERE c.customer_id = ? ORDER BY v.bdate, v.serid`,
      )
      .all(value('uid')),

  myContracts: ({ db, value }) =>
    db
      .prepare(
        `SELECT package AS amcPackage, code AS ContractCode, name AS u_Name, email AS u_Email,
                mbno AS u_Mbno, contract_date AS ContractDate, est_bill AS est_BILL
         FROM contracts WHERE customer_id = ? ORDER BY contract_date DESC, id DESC`,
      )
      .all(value('uid')),
};
