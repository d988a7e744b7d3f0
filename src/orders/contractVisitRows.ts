// The schedule list's rows: the visits the visit lists show, each with the company's side of it.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import { asReceived, isListedVisit, visitOpens } from './orderLists';
import { statusTexts } from './texts';

type VisitRecord = ReplyItem<'contractVisits'>;

export interface ContractVisitRow {
  name: string;
  date: string;
  contract: string;
  status: Bilingual;
  opens: OpenValues<'schform'>;
}

/**
 * The company's status stays the empty text until it acknowledges the visit. A cancelled visit reads
 * cancelled, as its own page and a cancelled order do.
 */
export function visitStatusText(record: VisitRecord): Bilingual {
  if (field(record, 'cstatus') === 'Canceled') return statusTexts.cancelledOrder;
  const sstatus = field(record, 'sstatus');
  return sstatus === '' ? statusTexts.notYetAcknowledged : asReceived(sstatus);
}

export function contractVisitRows(records: readonly VisitRecord[]): ContractVisitRow[] {
  return records.filter(isListedVisit).map((record) => ({
    name: field(record, 'sname'),
    date: field(record, 'bdate'),
    contract: field(record, 'woid'),
    status: visitStatusText(record),
    opens: visitOpens(record),
  }));
}
