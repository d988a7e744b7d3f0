// How far an order or a contract visit has come, step by step, read from the same status fields as their
// status screens: the customer's status `cstatus`, the company's status (an order's `spstatus`, a visit's
// `sstatus`) and the technician `tcname`.

import type { Bilingual } from '../app/i18n/bilingual';
import type { ReplyItem } from '../app/service/client';
import { asText, field, isSet } from '../app/service/values';
import { progressTexts } from './progress.texts';

/** What the steps read of one status record, whichever screen it came to. */
interface StatusOf {
  readonly cstatus: string;
  readonly companyStatus: unknown;
  readonly technician: unknown;
}

export type OrderStep = keyof typeof progressTexts.steps;
export type OrderMark = keyof typeof progressTexts.marks;

/** In the order an order goes through them. */
const orderSteps: readonly OrderStep[] = ['booked', 'acknowledged', 'technicianAssigned', 'done'];

export interface ProgressStep {
  readonly step: OrderStep;
  readonly label: Bilingual;
  /** This step and every one before it is reached. */
  readonly reached: boolean;
}

export interface OrderProgress {
  readonly steps: readonly ProgressStep[];
  /** The last step reached. */
  readonly current: OrderStep;
  /** A cancelled or rescheduled order says so beside the steps it had reached. */
  readonly mark?: { readonly kind: OrderMark; readonly label: Bilingual };
}

function stepOf({ companyStatus, technician }: StatusOf): OrderStep {
  const company = asText(companyStatus);
  if (company === 'Closed') return 'done';
  if (company === 'Staff Assigned' || isSet(technician)) return 'technicianAssigned';
  return isSet(companyStatus) ? 'acknowledged' : 'booked';
}

/** The statuses are compared exactly: "Canceled" with one l. */
function markOf({ cstatus }: StatusOf): OrderMark | undefined {
  if (cstatus === 'Canceled') return 'cancelled';
  return cstatus === 'Rescheduled' ? 'rescheduled' : undefined;
}

/**
 * The steps from the status records: the furthest step any record reached, and its mark, a cancellation
 * outweighing a rescheduling. A reply without records tells nothing.
 */
function progressOf(records: readonly StatusOf[]): OrderProgress | undefined {
  if (records.length === 0) return undefined;
  const reachedIndex = Math.max(...records.map((record) => orderSteps.indexOf(stepOf(record))));
  const marks = records.map(markOf);
  const mark = marks.includes('cancelled')
    ? 'cancelled'
    : marks.includes('rescheduled')
      ? 'rescheduled'
      : undefined;
  return {
    steps: orderSteps.map((step, index) => ({
      step,
      label: progressTexts.steps[step],
      reached: index <= reachedIndex,
    })),
    current: orderSteps[reachedIndex] ?? 'booked',
    ...(mark === undefined ? {} : { mark: { kind: mark, label: progressTexts.marks[mark] } }),
  };
}

export const orderProgress = (records: readonly ReplyItem<'orderStatus'>[]) =>
  progressOf(
    records.map((record) => ({
      cstatus: field(record, 'cstatus'),
      companyStatus: record.spstatus,
      technician: record.tcname,
    })),
  );

export const visitProgress = (records: readonly ReplyItem<'contractVisit'>[]) =>
  progressOf(
    records.map((record) => ({
      cstatus: field(record, 'cstatus'),
      companyStatus: record.sstatus,
      technician: record.tcname,
    })),
  );

/** Cancelled from its screen: the reply it was read from still calls it booked. */
export const cancelledNow = (progress: OrderProgress): OrderProgress => ({
  ...progress,
  mark: { kind: 'cancelled', label: progressTexts.marks.cancelled },
});
