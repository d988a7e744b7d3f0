// One order's status: how the reply fills the screen's fields, which rules bar Cancel and Reschedule,
// the two confirmations and what the cancellation's reply means.

import type { Bilingual } from '../app/i18n/bilingual';
import type { ReplyItem } from '../app/service/client';
import { type DeclaredField, field, isSet } from '../app/service/values';
import { controlTexts, shellTexts } from '../app/texts';
import { asReceived, readServiceStatus } from './orderLists';
import { statusLabels, statusTexts as texts } from './texts';

type StatusRecord = ReplyItem<'orderStatus'>;

/** A field shows text, and the technician's number as a part that dials it. */
export type FieldPart = { text: Bilingual } | { dial: string };

export type StatusField = keyof typeof statusLabels;

/** The fields in the order the screen shows them. */
export const statusFields = Object.keys(statusLabels) as readonly StatusField[];

export type StatusFields = Readonly<Record<StatusField, readonly FieldPart[]>>;

export const emptyFields = Object.fromEntries(
  statusFields.map((name) => [name, []]),
) as unknown as StatusFields;

/** A field as the screen shows it, in the screen's language. */
export function fieldText(parts: readonly FieldPart[], say: (text: Bilingual) => string): string {
  return parts.map((part) => ('text' in part ? say(part.text) : part.dial)).join('');
}

/** Present in the record and not null; an empty text is present. */
function present(record: StatusRecord, name: DeclaredField<StatusRecord>): boolean {
  return Object.hasOwn(record, name) && record[name] !== null && record[name] !== undefined;
}

/**
 * Each record appends its values to what the fields already show; a few fields are set to a fixed text
 * instead. A reply of one record fills each field once.
 */
export function fillFields(fields: StatusFields, record: StatusRecord): StatusFields {
  const filled: Record<StatusField, readonly FieldPart[]> = { ...fields };
  const append = (name: StatusField, part: FieldPart) => {
    filled[name] = [...filled[name], part];
  };
  const set = (name: StatusField, text: Bilingual) => {
    filled[name] = [{ text }];
  };
  const received = (name: DeclaredField<StatusRecord>): FieldPart => ({
    text: asReceived(field(record, name)),
  });
  append('date', received('bdate'));
  append('requestNumber', received('ordid'));
  append('serviceNumber', received('sno'));
  append('serviceName', received('sname'));
  append('customerStatus', received('cstatus'));
  set('serviceType', texts.yetToDecide);
  // A technician is promised only to an order still to be served.
  const over = !stillToServe(record);
  if (present(record, 'tcname')) append('technician', received('tcname'));
  else if (!over) set('technician', texts.technicianShortly);
  if (present(record, 'tcno')) append('technicianNumber', { dial: field(record, 'tcno') });
  else if (!over) set('technicianNumber', texts.technicianNumberShortly);
  if (present(record, 'eta')) append('arrival', received('eta'));
  if (present(record, 'cost')) append('cost', received('cost'));
  // The company's own words add to what the field shows; the app's own readings stand alone.
  const status = readServiceStatus(field(record, 'cstatus'), record.spstatus);
  if (status.received) append('serviceStatus', { text: status.text });
  else set('serviceStatus', status.text);
  return filled;
}

/** Neither cancelled by the customer nor closed by the company. */
function stillToServe(record: StatusRecord): boolean {
  return field(record, 'cstatus') !== 'Canceled' && field(record, 'spstatus') !== 'Closed';
}

/** The order as it stands once its cancellation has been accepted: the reply it was read from is older. */
export const asCancelled = <R extends { cstatus?: unknown }>(record: R): R => ({
  ...record,
  cstatus: 'Canceled',
});

/** One flag for each of the two actions. */
export interface Actions {
  cancel: boolean;
  reschedule: boolean;
}

/**
 * What the order list handed over bars, before the status is read: a rescheduled order can do neither,
 * and an order rescheduled three times or more cannot be rescheduled again. An empty count bars nothing.
 */
export function handOverBars(rescheduledStatus: string, rescount: string): Actions {
  const rescheduled = rescheduledStatus === 'yes';
  const count = rescount.trim() === '' ? Number.NaN : Number(rescount);
  return { cancel: rescheduled, reschedule: rescheduled || count > 2 };
}

/** A record bars both actions once the company has taken the order up, or it is no longer booked. */
export function barsBoth(record: StatusRecord): boolean {
  const spstatus = field(record, 'spstatus');
  const cstatus = field(record, 'cstatus');
  return (
    spstatus === 'Staff Assigned' ||
    spstatus === 'Closed' ||
    cstatus === 'Canceled' ||
    cstatus === 'Rescheduled' ||
    isSet(record.tcname)
  );
}

export interface StatusReading {
  fields: StatusFields;
  /** The actions offered: each one that no rule bars. */
  offered: Actions;
}

/**
 * Both actions wait for the status. Once it has been read, every action that neither the hand-over
 * nor a record bars is offered; a reply without records tells nothing, so it offers nothing.
 */
export function readStatus(records: readonly StatusRecord[], handOver: Actions): StatusReading {
  const fields = records.reduce(fillFields, emptyFields);
  if (records.length === 0) return { fields, offered: { cancel: false, reschedule: false } };
  const barred = records.some(barsBoth);
  return {
    fields,
    offered: { cancel: !(barred || handOver.cancel), reschedule: !(barred || handOver.reschedule) },
  };
}

export interface Confirmation {
  title: Bilingual;
  text: Bilingual;
  accept: Bilingual;
  reject: Bilingual;
  danger: boolean;
}

function confirmation(action: 'cancel' | 'reschedule', uname: string, serviceNumber: string, status: string) {
  return {
    title: action === 'cancel' ? controlTexts.cancel : texts.reschedule,
    text: texts.confirmation(action, uname, serviceNumber, status),
    accept: controlTexts.yes,
    reject: controlTexts.no,
    danger: true,
  } satisfies Confirmation;
}

export const cancelConfirmation = (uname: string, serviceNumber: string, status: string) =>
  confirmation('cancel', uname, serviceNumber, status);

export const rescheduleConfirmation = (uname: string, serviceNumber: string, status: string) =>
  confirmation('reschedule', uname, serviceNumber, status);

export interface CancelOutcome {
  toast?: Bilingual;
  cancelled: boolean;
}

/**
 * "ok" and "not" are the only words. Any other reply (an error page in place of the answer) leaves the
 * order as it was shown, and the customer is told the request did not go through rather than nothing.
 */
export function cancelOutcome(reply: string): CancelOutcome {
  if (reply === 'ok') return { toast: texts.cancelled, cancelled: true };
  if (reply === 'not') return { toast: texts.notCancelled, cancelled: false };
  return { toast: shellTexts.serviceFailure, cancelled: false };
}
