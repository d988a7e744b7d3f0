// Services of the help screens: the customer's finished services, one contract's jobs and information,
// each job's free help, and the complaints filed for a contract. A contract is found by its number and
// the customer together, so one customer never reads another's.

import { endpoints } from '../../src/app/service/endpoints';
import { calendarDate } from '../clock';
import type { ServiceTable } from './types';

const finishedServiceColumns = 's.requestid, s.serviceid, s.tname, s.cvalue, s.pdate';

/** Whole days since the work was completed, by the stand-in's today (`@today`). */
const daysSinceCompleted = 'CAST(julianday(@today) - julianday(s.pdate) AS INTEGER)';

const daysLeft = `MAX(j.free_days - ${daysSinceCompleted}, 0)`;

/** A job's help calls left: each complaint filed for it uses one. */
const callsLeft = 'MAX(j.help_calls - (SELECT COUNT(*) FROM help_requests h WHERE h.qid = j.qid), 0)';

interface EligibilityRow {
  free_days: number | null;
  rdays: number;
  balcalls: number;
}

/** A reply of every field the row names, each empty: what is said of what the customer may not see. */
const nothingOf = (fields: readonly string[]) => Object.fromEntries(fields.map((name) => [name, null]));

/** The customer's complaints for one of their contracts, oldest first. */
const complaints = (columns: string, onlyClosed: boolean) =>
  `SELECT ${columns}
   FROM help_requests h JOIN finished_services s ON s.contractno = h.contractno
   WHERE s.customer_id = ? AND h.contractno = ? ${onlyClosed ? "AND h.status = 'Closed'" : ''}
   ORDER BY h.regid`;

const complaintColumns = 'h.complain_code, h.contractno AS contract_id, h.status';

export const helpServices: ServiceTable = {
  helpList: ({ db, value }) =>
    db
      .prepare(
        `SELECT s.cid, s.contractno, s.request_type AS type, s.paystatus, ${finishedServiceColumns}
         FROM finished_services s WHERE s.customer_id = ? ORDER BY s.pdate DESC, s.cid`,
      )
      .all(value('uid')),

  helpJobs: ({ db, value }) =>
    db
      .prepare('SELECT qid, qns FROM finished_service_jobs WHERE cid = ? ORDER BY position')
      .all(value('cid')),

  helpInfo: ({ db, value }) =>
    db
      .prepare(
        `SELECT ${finishedServiceColumns} FROM finished_services s WHERE s.customer_id = ? AND s.contractno = ?`,
      )
      .get(value('uid'), value('woid')) ?? nothingOf(endpoints.helpInfo.fields),

  // A job without help terms, or one that is not of the customer's contract, has nothing to say.
  helpJobEligibility: ({ db, value, clock }) => {
    const row = db
      .prepare(
        `SELECT ${finishedServiceColumns}, j.free_days, ${daysSinceCompleted} AS jobcmpldays,
                ${daysLeft} AS rdays, j.help_calls AS eligcallscalls, ${callsLeft} AS balcalls, j.price
         FROM finished_service_jobs j JOIN finished_services s ON s.cid = j.cid
         WHERE s.customer_id = ? AND j.qid = ? AND s.contractno = ?`,
      )
      .get({ today: calendarDate(clock) }, value('uid'), value('qid'), value('woid')) as
      | EligibilityRow
      | undefined;
    if (row === undefined || row.free_days === null) return nothingOf(endpoints.helpJobEligibility.fields);
    const { free_days: _terms, ...values } = row;
    return { ...values, free_service: row.rdays > 0 && row.balcalls > 0 ? 'Yes' : 'No' };
  },

  helpTrack: ({ db, value }) =>
    db.prepare(complaints(complaintColumns, false)).all(value('uid'), value('contractno')),

  // Only a closed complaint can be rated.
  helpFeedback: ({ db, value }) =>
    db
      .prepare(complaints(`${complaintColumns}, h.regid, h.fstatus, h.rating`, true))
      .all(value('uid'), value('contractno')),
};
