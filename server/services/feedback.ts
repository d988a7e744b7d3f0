// Services of the rating screens: the finished orders with their ratings, one order's details, a closed
// complaint's details, and the saving of either's rating. A complaint's rating is kept on the complaint.

import type { ServiceTable } from './types';

/** An order is finished, and so can be rated, once the company has closed it and the customer has not cancelled it. */
const finished = "r.sstatus = 'Closed' AND r.cstatus <> 'Canceled'";

const validStar = /^[1-5]$/;

export const feedbackServices: ServiceTable = {
  feedbackList: ({ db, value }) =>
    db
      .prepare(
        `SELECT r.serid, r.bookid, r.sname, r.ordid AS wid, r.sstatus,
                CASE WHEN f.serid IS NULL THEN '0' ELSE '1' END AS fstatus, f.star, f.fdbck
         FROM service_requests r LEFT JOIN order_ratings f ON f.serid = r.serid
         WHERE r.customer_id = ? AND ${finished}
         ORDER BY r.serid DESC`,
      )
      .all(value('uid')),

  feedbackStatus: ({ db, value }) =>
    db
      .prepare(
        'SELECT bdate, ordid AS wono, sno AS cntno FROM service_requests WHERE serid = ? AND bookid = ?',
      )
      .all(value('id'), value('bkid')),

  // The app sends a star only; a second rating of the same order is refused, as is one for an order not
  // yet finished.
  feedbackSave: ({ db, value }) => {
    const star = value('star');
    if (!validStar.test(star)) return { status: 'failure' };
    const { changes } = db
      .prepare(
        `INSERT INTO order_ratings (serid, star, fdbck)
         SELECT r.serid, ?, ? FROM service_requests r
         WHERE r.serid = ? AND r.bookid = ? AND ${finished}
         ON CONFLICT (serid) DO NOTHING`,
      )
      .run(Number(star), value('fdbck'), value('id'), value('bkid'));
    return { status: changes === 1 ? 'success' : 'failure' };
  },

  helpFeedbackInfo: ({ db, value }) =>
    db
      .prepare(
        `SELECT complain_code AS ccode, requested_on AS date, contractno AS contract_id
         FROM help_requests WHERE regid = ?`,
      )
      .get(value('regid')) ?? { ccode: null, date: null, contract_id: null },

  // Only a closed complaint can be rated, and only once.
  helpFeedbackSave: ({ db, value }) => {
    const rate = value('rate');
    if (!validStar.test(rate)) return { status: 'failure' };
    const { changes } = db
      .prepare(
        `UPDATE help_requests SET fstatus = '1', rating = ?
         WHERE regid = ? AND status = 'Closed' AND fstatus = '0'`,
      )
      .run(Number(rate), value('regid'));
    return { status: changes === 1 ? 'success' : 'failure' };
  },
};
