// Services of the quotation screens: the open and the acknowledged quotations, the rejection reasons,
// and the customer's answer to a quotation.

import type { Db } from '../db';
import type { ServiceTable } from './types';

/**
 * A quotation is open while it is pending; every other status is acknowledged. An unknown view holds
 * nothing.
 */
const inView = `CASE ?
  WHEN 'open' THEN status = 'Pending'
  WHEN 'ack' THEN status <> 'Pending'
  ELSE 0 END`;

/**
 * Only an open quotation takes an answer, so a second answer (another press, another phone) is refused
 * and the first one stands. A rejection names one of the reasons the company offers.
 */
function answer(db: Db, id: string, status: 'Approved' | 'Rejected', reasonId: string | null) {
  const { changes } = db
    .prepare(
      `UPDATE quotations SET status = ?, reject_reason_id = ?, answered_at = datetime('now')
       WHERE id = ? AND status = 'Pending'
         AND (? IS NULL OR EXISTS (SELECT 1 FROM quotation_reasons WHERE id = ?))`,
    )
    .run(status, reasonId, id, reasonId, reasonId);
  return { result: changes === 1 ? 'Success' : 'Failure' };
}

export const quotationServices: ServiceTable = {
  quotations: ({ db, value }) =>
    db
      .prepare(
        `SELECT id AS QuotationIDPK, contract_id AS ContractID, division_name AS division_Name,
                ser_name, contract_value AS ContractValue, origin_id AS origin_ID,
                quotation_no AS QuotationNo, status
         FROM quotations WHERE customer_id = ? AND ${inView}
         ORDER BY id DESC`,
      )
      .all(value('uid'), value('view')),

  quotationReasons: ({ db }) => db.prepare('SELECT id, denydata FROM quotation_reasons ORDER BY id').all(),

  approveQuotation: ({ db, value }) => answer(db, value('update_id'), 'Approved', null),

  rejectQuotation: ({ db, value }) => answer(db, value('update_id'), 'Rejected', value('reject_id')),
};
