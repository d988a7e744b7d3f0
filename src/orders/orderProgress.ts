// How far an order has come, step by step, read from the same status fields as the order's status screen:
// the customer's status `cstatus`, the company's `spstatus` and the technician `tcname`.

import type { Bilingual } from '../app/i18n/bilingual';
import type { ReplyItem } from '../app/service/client';
import { field, isSet } from '../app/service/values';
import { progressTexts } from './progress.texts';

type StatusRecord = ReplyItem<'orderStatus'>;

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

function stepOf(record: StatusRecord): OrderStep {
  const spstatus = field(record, 'spstatus');
  if (spstatus === 'Closed') return 'done';
  if (spstatus === 'Staff Assigned' || isSet(record.tcname)) return 'technicianAssigned';
  return isSet(record.spstatus) ? 'acknowledged' : 'booked';
}

/** The statuses are compared exactly: "Canceled" with one l. */
function markOf(record: StatusRecord): OrderMark | undefined {
  const cstatus = field(record, 'cstatus');
  if (cstatus === 'Canceled') return 'cancelled';
  return cstatus === 'Rescheduled' ? 'rescheduled' : undefined;
}

/**
 * The order's steps from its status records: the furthest step any record reached, and its mark, a
 * cancellation outweighing a rescheduling. A reply without records tells nothing.
 */
export function orderProgress(records: readonly StatusRecord[]): OrderProgress | undefined {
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
