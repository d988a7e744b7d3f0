// The quotations: the rows of the open and the acknowledged list with their marks and what a tap hands
// over, the rejection reasons as choices, the two confirmations and what an update's reply means.
// Statuses are compared exactly, case included.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply, ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import { controlTexts } from '../app/texts';
import type { RowMark } from '../ui/ListRow';
import { asReceived, type RowLine } from './orderLists';
import type { Confirmation } from './orderStatusRules';
import { quotationListTexts as listTexts, quotationTexts as texts } from './quotation.texts';

/** The two lists, as "quot_view.php" names them in `view`. */
export const quotationViews = ['open', 'ack'] as const;

export type QuotationView = (typeof quotationViews)[number];

type QuotationRecord = ReplyItem<'quotations'>;

export interface QuotationRow {
  /** An acknowledged quotation that is neither approved nor rejected carries no mark. */
  mark: RowMark | undefined;
  lines: readonly RowLine[];
  opens: OpenValues<'quotation'>;
}

export type Answer = 'approve' | 'reject';

/** The status the back-end gives a quotation once it holds the customer's answer. */
export const answeredStatus: Readonly<Record<Answer, string>> = { approve: 'Approved', reject: 'Rejected' };

export function quotationMark(view: QuotationView, status: string): RowMark | undefined {
  if (view === 'open') return 'amber';
  if (status === answeredStatus.approve) return 'green';
  return status === answeredStatus.reject ? 'red' : undefined;
}

/** A quotation as its list row hands it over to the quotation screen. */
function handOver(view: QuotationView, record: QuotationRecord, uid: string): OpenValues<'quotation'> {
  return {
    view,
    status: field(record, 'status'),
    qid: field(record, 'QuotationIDPK'),
    cid: field(record, 'ContractID'),
    uid,
    sername: field(record, 'division_Name'),
    subsername: field(record, 'ser_name'),
    contractvalue: field(record, 'ContractValue'),
    req: field(record, 'origin_ID'),
    quotno: field(record, 'QuotationNo'),
  };
}

export function quotationRows(
  view: QuotationView,
  records: readonly QuotationRecord[],
  uid: string,
): QuotationRow[] {
  return records.map((record) => {
    const status = field(record, 'status');
    return {
      mark: quotationMark(view, status),
      lines: [
        [listTexts.requestId, asReceived(field(record, 'origin_ID'))],
        [listTexts.quotationNumber, asReceived(field(record, 'QuotationNo'))],
        [listTexts.status, asReceived(status)],
      ],
      opens: handOver(view, record, uid),
    };
  });
}

/** The list a hand-over names: anything but an acknowledged quotation is looked for among the open ones. */
export const heldView = (view: string): QuotationView => (view === 'ack' ? 'ack' : 'open');

/**
 * Where a quotation not found among the open ones is looked for next: once answered it is acknowledged,
 * so the page of an answered quotation, opened again, shows it with its answer. None is opened again.
 */
export const laterView = (view: QuotationView): QuotationView | undefined =>
  view === 'open' ? 'ack' : undefined;

/** The quotation as it stands once the back-end has taken the customer's answer. */
export const answeredQuotation = (
  quotation: OpenValues<'quotation'>,
  answer: Answer,
): OpenValues<'quotation'> => ({
  ...quotation,
  view: 'ack',
  status: answeredStatus[answer],
});

/**
 * The quotation as the back-end holds it for the signed-in customer, found by the id the address names;
 * undefined when that list holds no such quotation. What the address carries besides is never shown nor
 * sent: an address can be typed or edited, and approving must confirm the amount that is approved.
 */
export function heldQuotation(
  view: QuotationView,
  records: readonly QuotationRecord[],
  qid: string,
  uid: string,
): OpenValues<'quotation'> | undefined {
  const record =
    qid === '' ? undefined : records.find((candidate) => field(candidate, 'QuotationIDPK') === qid);
  return record === undefined ? undefined : handOver(view, record, uid);
}

export interface ReasonChoice {
  id: string;
  text: string;
}

export const reasonChoices = (records: Reply<'quotationReasons'>): ReasonChoice[] =>
  records.map((record) => ({ id: field(record, 'id'), text: field(record, 'denydata') }));

export const approvalConfirmation = (contractValue: string, uname: string): Confirmation => ({
  title: texts.approvalTitle(contractValue),
  text: texts.approvalText(uname),
  accept: texts.proceed,
  reject: controlTexts.cancel,
  danger: false,
});

export const rejectionConfirmation = (uname: string): Confirmation => ({
  title: texts.rejectionTitle,
  text: texts.rejectionText(uname),
  accept: controlTexts.ok,
  reject: controlTexts.cancel,
  danger: true,
});

export interface UpdateOutcome {
  toast: Bilingual;
  /** The quotation is answered: neither action is offered any more. */
  answered: boolean;
}

/** "Success" is the one word; any other reply leaves the quotation open, both actions offered. */
export function updateOutcome(answer: Answer, reply: Reply<'approveQuotation'>): UpdateOutcome {
  if (field(reply, 'result') !== 'Success') return { toast: texts.notUpdated, answered: false };
  return { toast: answer === 'approve' ? texts.approvedToast : texts.rejectedToast, answered: true };
}
