// One order's status: how the reply fills the screen's fields, which rules bar Cancel and Reschedule,
// the two confirmations and what the cancellation's reply means.

import type { ReplyItem } from '../app/service/client';
import { type DeclaredField, field, isSet } from '../app/service/values';

type StatusRecord = ReplyItem<'orderStatus'>;

/** A field shows text, and the technician's number as a part that dials it. */
export type FieldPart = { text: string } | { dial: string };

export const statusFieldLabels = [
  ['date', 'Date'],
  ['requestNumber', 'Request Number'],
  ['serviceNumber', 'Service Number'],
  ['serviceType', 'Service Type'],
  ['serviceName', 'Service Name'],
  ['customerStatus', 'Your Status'],
  ['technician', 'Technician'],
  ['technicianNumber', 'Technician Number'],
  ['arrival', 'Expected Arrival'],
  ['cost', 'Cost'],
  ['serviceStatus', 'Service Status'],
] as const;

export type StatusField = (typeof statusFieldLabels)[number][0];

export type StatusFields = Readonly<Record<StatusField, readonly FieldPart[]>>;

export const emptyFields = Object.fromEntries(
  statusFieldLabels.map(([name]) => [name, []]),
) as unknown as StatusFields;

export function fieldText(parts: readonly FieldPart[]): string {
  return parts.map((part) => ('text' in part ? part.text : part.dial)).join('');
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
  const set = (name: StatusField, text: string) => {
    filled[name] = [{ text }];
  };
  append('date', { text: field(record, 'bdate') });
  append('requestNumber', { text: field(record, 'ordid') });
  append('serviceNumber', { text: field(record, 'sno') });
  append('serviceName', { text: field(record, 'sname') });
  append('customerStatus', { text: field(record, 'cstatus') });
  set('serviceType', 'Yet to decide');
  if (present(record, 'tcname')) append('technician', { text: field(record, 'tcname') });
  else set('technician', 'Technician will be assigned shortly');
  if (present(record, 'tcno')) append('technicianNumber', { dial: field(record, 'tcno') });
  else set('technicianNumber', 'Technician number will be given shortly');
  if (present(record, 'eta')) append('arrival', { text: field(record, 'eta') });
  if (present(record, 'cost')) append('cost', { text: field(record, 'cost') });
  const spstatus = field(record, 'spstatus');
  if (!isSet(record.spstatus)) set('serviceStatus', 'Not Yet Acknowledged');
  else if (spstatus === 'Helpdesk') set('serviceStatus', 'Helpdesk will contact you shortly');
  else append('serviceStatus', { text: spstatus });
  return filled;
}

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
  title: string;
  text: string;
  accept: string;
  reject: string;
  danger: boolean;
}

/** The greeting quotes the service number and the service status as the screen shows them. */
function confirmation(action: 'cancel' | 'reschedule', uname: string, serviceNumber: string, status: string) {
  return {
    title: action === 'cancel' ? 'Cancel' : 'Reschedule',
    text: `Hi ${uname} , are you sure to ${action} your booking ${serviceNumber}. Current status at our end is ${status}. Click Yes to ${action} and No to continue woth your booking.`,
    accept: 'Yes',
    reject: 'No',
    danger: true,
  } satisfies Confirmation;
}

export const cancelConfirmation = (uname: string, serviceNumber: string, status: string) =>
  confirmation('cancel', uname, serviceNumber, status);

export const rescheduleConfirmation = (uname: string, serviceNumber: string, status: string) =>
  confirmation('reschedule', uname, serviceNumber, status);

export interface CancelOutcome {
  toast?: string;
  cancelled: boolean;
}

/** "ok" and "not" are the only words; any other reply says nothing. */
export function cancelOutcome(reply: string): CancelOutcome {
  if (reply === 'ok') return { toast: 'Service was Cancelled Successfully', cancelled: true };
  if (reply === 'not') return { toast: 'Problem During Cancelling', cancelled: false };
  return { cancelled: false };
}
