// The rescheduling service: the order or the contract visit that the booking id `contractid` names gets
// the new visit the customer confirmed, and the reschedule is kept with its reason and call-out fee.

import { calendarDate } from '../clock';
import type { Db } from '../db';
import { isDate } from './booking';
import type { ServiceTable } from './types';

/**
 * An order may be moved while it is only booked (not cancelled or rescheduled, not taken up by the
 * company, no technician named), and fewer than three times. The app offers Reschedule in exactly these
 * states, so a request for any other order fails.
 */
const movableOrder = `cstatus = 'BOOKED' AND sstatus NOT IN ('Staff Assigned', 'Closed')
  AND COALESCE(tcname, '') = '' AND rescheduled < 3`;

/** A visit may be moved while it is booked and the company has neither assigned staff nor closed it. */
const movableVisit = `cstatus = 'BOOKED' AND sstatus NOT IN ('Staff Assigned', 'Closed')`;

interface NewVisit {
  bookid: string;
  date: string;
  time: string;
  reqschtype: string;
  comments: string;
  callout_fee: string;
}

/** A slot of a time category, or an emergency visit within the category's minutes. */
function moveOrder(db: Db, visit: NewVisit): boolean {
  const category = db
    .prepare('SELECT kind, minutes FROM time_categories WHERE id = ?')
    .get(visit.reqschtype) as { kind: string; minutes: string } | undefined;
  if (category === undefined) return false;
  const emergency = category.kind === 'emergency';
  if (emergency && visit.time !== category.minutes) return false;
  // The status page tells the new visit as the expected arrival.
  const eta = emergency ? `${visit.date}, within ${visit.time} minutes` : `${visit.date}, ${visit.time}`;
  const { changes } = db
    .prepare(
      `UPDATE service_requests
       SET cstatus = 'Rescheduled', rescheduled = rescheduled + 1, schdle = ?, slot = ?, request_time = ?,
           emergency = COALESCE(?, emergency), eta = ?
       WHERE bookid = ? AND ${movableOrder}`,
    )
    .run(
      visit.date,
      emergency ? '' : visit.time,
      visit.reqschtype,
      emergency ? visit.time : null,
      eta,
      visit.bookid,
    );
  return changes === 1;
}

function moveVisit(db: Db, visit: NewVisit): boolean {
  const { changes } = db
    .prepare(
      `UPDATE contract_visits SET cstatus = 'Rescheduled', bdate = ?, slot = ?
       WHERE bookid = ? AND ${movableVisit}`,
    )
    .run(visit.date, visit.time, visit.bookid);
  return changes === 1;
}

function kindOf(db: Db, bookid: string): 'order' | 'visit' | undefined {
  if (db.prepare('SELECT 1 FROM service_requests WHERE bookid = ?').get(bookid) !== undefined) return 'order';
  if (db.prepare('SELECT 1 FROM contract_visits WHERE bookid = ?').get(bookid) !== undefined) return 'visit';
  return undefined;
}

export const rescheduleServices: ServiceTable = {
  /** "Success" once moved; "Failure" for a visit in the past or without a time, or one that cannot move. */
  reschedule: ({ db, value, clock }) => {
    const visit: NewVisit = {
      bookid: value('contractid'),
      date: value('date'),
      time: value('time'),
      reqschtype: value('reqschtype'),
      comments: value('comments'),
      callout_fee: value('callout_fee'),
    };
    if (!isDate(visit.date) || visit.date < calendarDate(clock) || visit.time === '') return 'Failure';
    const moved = db.transaction(() => {
      const kind = kindOf(db, visit.bookid);
      if (kind === undefined || !(kind === 'order' ? moveOrder : moveVisit)(db, visit)) return false;
      db.prepare(
        `INSERT INTO reschedules (bookid, kind, visit_date, time, reqschtype, comments, callout_fee)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(visit.bookid, kind, visit.date, visit.time, visit.reqschtype, visit.comments, visit.callout_fee);
      return true;
    })();
    return moved ? 'Success' : 'Failure';
  },
};
