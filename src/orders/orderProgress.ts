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

/** In the order an order goes through them; a cancelled order ends on its own step instead. */
const orderSteps: readonly OrderStep[] = ['booked', 'acknowledged', 'technicianAssigned', 'done'];

export interface ProgressStep {
  readonly step: OrderStep;
  readonly label: Bilingual;
  /** This step and every one before it is reached. */
  readonly reached: boolean;
}

export interface OrderProgress {
  readonly steps: readonly ProgressStep[];
  /** The last step reached: "cancelled" for a cancelled order. */
  readonly current: OrderStep;
  /** A rescheduled order says so beside the steps it has reached. */
  readonly rescheduled?: Bilingual;
}

function stepOf({ companyStatus, technician }: StatusOf): OrderStep {
  const company = asText(companyStatus);
  if (company === 'Closed') return 'done';
  if (company === 'Staff Assigned' || isSet(technician)) return 'technicianAssigned';
  return isSet(companyStatus) ? 'acknowledged' : 'booked';
}

const stepAt = (step: OrderStep, reached: boolean): ProgressStep => ({
  step,
  label: progressTexts.steps[step],
  reached,
});

/**
 * The steps from the status records: the furthest step any record reached. A cancelled order goes no
 * further: the steps it reached end on "Cancelled", and none still to come are shown, since none will
 * come. A cancellation outweighs a rescheduling; the statuses are compared exactly ("Canceled" with one
 * l). A reply without records tells nothing.
 */
function progressOf(records: readonly StatusOf[]): OrderProgress | undefined {
  if (records.length === 0) return undefined;
  const reachedIndex = Math.max(...records.map((record) => orderSteps.indexOf(stepOf(record))));
  const statuses = records.map((record) => record.cstatus);
  if (statuses.includes('Canceled')) {
    return {
      steps: [
        ...orderSteps.slice(0, reachedIndex + 1).map((step) => stepAt(step, true)),
        stepAt('cancelled', true),
      ],
      current: 'cancelled',
    };
  }
  return {
    steps: orderSteps.map((step, index) => stepAt(step, index <= reachedIndex)),
    current: orderSteps[reachedIndex] ?? 'booked',
    ...(statuses.includes('Rescheduled') ? { rescheduled: progressTexts.rescheduled } : {}),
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
