// Services of the contract visit page: one visit's details and its cancellation.

import type { ServiceTable } from './types';

/**
 * A visit can be cancelled while it is booked and the company has neither assigned staff nor closed it,
 * and once it is rescheduled whatever the company's side. The app offers Cancel in exactly these states,
 * so a request for any other visit is a slip and is refused.
 */
const cancellable = `(cstatus = 'BOOKED' AND sstatus NOT IN ('Staff Assigned', 'Closed'))
  OR cstatus = 'Rescheduled'`;

export const scheduleServices: ServiceTable = {
  contractVisit: ({ db, value }) =>
    db
      .prepare(
        `SELECT bdate, ordid, rtype, sname, cstatus, sstatus, tcname, tcno,
                NULLIF(eta, '') AS eta, NULLIF(cost, '') AS cost
         FROM contract_visits WHERE serid = ? AND bookid = ?`,
      )
      .all(value('id'), value('bkid')),

  cancelVisit: ({ db, value }) => {
    const { changes } = db
      .prepare(`UPDATE contract_visits SET cstatus = 'Canceled' WHERE bookid = ? AND (${cancellable})`)
      .run(value('id'));
    return changes === 1 ? 'ok' : 'not';
  },
};
