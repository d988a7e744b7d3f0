// Rating finished work: the five stars, which mode a rating screen opens in, the order list's rows, the
// details both rating screens show, and what a save's reply means.

import { type Bilingual, both } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply, ReplyItem, SendOptions } from '../app/service/client';
import { field, sameText } from '../app/service/values';
import { shellTexts } from '../app/texts';
import { closedStatus, detailLabels, feedbackListTexts as listTexts, ratingTexts } from './feedback.texts';

export const starValues = [1, 2, 3, 4, 5] as const;

export type Star = (typeof starValues)[number];

/**
 * A screen rates when its `fstatus` is 0 as a number ("0", "00", blanks, or nothing at all), and shows the
 * rating given for any other value, a word included.
 */
export function isRatingMode(fstatus: string): boolean {
  return Number(fstatus) === 0;
}

/** The star a handed-over rating names; any other text chooses none. */
export function givenStar(ratnd: string): Star | undefined {
  return starValues.find((star) => String(star) === ratnd);
}

/** The chosen star and every one before it are lit. */
export function isLit(star: Star, chosen: Star | undefined): boolean {
  return chosen !== undefined && star <= chosen;
}

const asReceived = (value: string) => both(value, value);

/** A line of a list row, or a row of a details table. */
export type LabelledText = readonly [label: Bilingual, value: Bilingual];

export interface FeedbackRow {
  lines: readonly LabelledText[];
  opens: OpenValues<'feedbackform'>;
}

export function feedbackRow(record: ReplyItem<'feedbackList'>): FeedbackRow {
  const fstatus = field(record, 'fstatus');
  return {
    lines: [
      [listTexts.serviceName, asReceived(field(record, 'sname'))],
      [listTexts.workOrderNumber, asReceived(field(record, 'wid'))],
      [
        listTexts.serviceStatus,
        field(record, 'sstatus') === '' ? listTexts.notYetAcknowledged : asReceived(field(record, 'sstatus')),
      ],
      [listTexts.feedbackStatus, sameText(record.fstatus, '0') ? listTexts.notReceived : listTexts.received],
    ],
    opens: {
      id: field(record, 'serid'),
      bkid: field(record, 'bookid'),
      fstatus,
      ratnd: field(record, 'star'),
      fdbck: field(record, 'fdbck'),
    },
  };
}

/** Each record adds its date and work order number to those shown; the contract number is the last one's. */
export function orderDetails(records: readonly ReplyItem<'feedbackStatus'>[]): readonly LabelledText[] {
  const joined = (name: 'bdate' | 'wono') => records.map((record) => field(record, name)).join('');
  const contract = records.at(-1);
  return [
    [detailLabels.workOrder, asReceived(joined('wono'))],
    [detailLabels.contract, asReceived(contract === undefined ? '' : field(contract, 'cntno'))],
    [detailLabels.serviceRequested, asReceived(joined('bdate'))],
    [detailLabels.status, closedStatus],
  ];
}

/** A complaint's details before (or without) its reply: all empty but the fixed status. */
export function complaintDetails(record: Reply<'helpFeedbackInfo'> | undefined): readonly LabelledText[] {
  const value = (name: 'ccode' | 'contract_id' | 'date') =>
    asReceived(record === undefined ? '' : field(record, name));
  return [
    [detailLabels.complaintCode, value('ccode')],
    [detailLabels.contract, value('contract_id')],
    [detailLabels.helpRequested, value('date')],
    [detailLabels.status, closedStatus],
  ];
}

export type SaveReply = Reply<'feedbackSave'> | Reply<'helpFeedbackSave'>;

/** Sends the chosen star with the send options the rating screen gives; the reply says whether it was saved. */
export type SaveRating = (star: Star, options: SendOptions) => Promise<SaveReply>;

export interface SaveOutcome {
  toast: Bilingual;
  saved: boolean;
}

/**
 * "success" and "failure" are the only words. Any other reply (an error page in place of the answer) is
 * told as the service not being reached, and the customer may send the rating again.
 */
export function saveOutcome(reply: SaveReply): SaveOutcome {
  if (sameText(reply.status, 'success')) return { toast: ratingTexts.saved, saved: true };
  if (sameText(reply.status, 'failure')) return { toast: ratingTexts.notSaved, saved: false };
  return { toast: shellTexts.serviceFailure, saved: false };
}
