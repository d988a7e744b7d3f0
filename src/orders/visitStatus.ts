// One contract visit: how the reply fills the visit screen's fields, and which rules leave Cancel and
// Reschedule available.

import type { ReplyItem } from '../app/service/client';
import { type DeclaredField, field } from '../app/service/values';
import type { Actions, StatusField } from './orderStatusRules';

type VisitRecord = ReplyItem<'contractVisit'>;

/** The fields in the order the screen shows them; the company's status decides, and is not shown. */
export const visitFields = [
  'date',
  'requestNumber',
  'serviceType',
  'serviceName',
  'customerStatus',
  'technician',
  'technicianNumber',
  'arrival',
  'cost',
] as const satisfies readonly StatusField[];

export type VisitField = (typeof visitFields)[number];

export type VisitFields = Readonly<Record<VisitField, string>>;

const emptyFields = Object.fromEntries(visitFields.map((name) => [name, ''])) as unknown as VisitFields;

/**
 * Each record appends its values to what the fields show, and sets the service type. A value the record
 * lacks (the technician before one is assigned) reads as the empty text and appends nothing.
 */
export function fillVisitFields(fields: VisitFields, record: VisitRecord): VisitFields {
  const append = (name: VisitField, from: DeclaredField<VisitRecord>) => fields[name] + field(record, from);
  return {
    date: append('date', 'bdate'),
    requestNumber: append('requestNumber', 'ordid'),
    serviceType: field(record, 'rtype'),
    serviceName: append('serviceName', 'sname'),
    customerStatus: append('customerStatus', 'cstatus'),
    technician: append('technician', 'tcname'),
    technicianNumber: append('technicianNumber', 'tcno'),
    arrival: append('arrival', 'eta'),
    cost: append('cost', 'cost'),
  };
}

const neither: Actions = { cancel: false, reschedule: false };

/**
 * The rules for one record, in their order. The customer's side decides last, so a rescheduled visit can
 * still be cancelled even once staff are assigned; a named technician bars nothing.
 */
export function visitActions(actions: Actions, record: VisitRecord): Actions {
  const sstatus = field(record, 'sstatus');
  const cstatus = field(record, 'cstatus');
  const left = sstatus === 'Staff Assigned' ? neither : actions;
  if (cstatus === 'Canceled') return neither;
  if (cstatus === 'Rescheduled') return { cancel: true, reschedule: false };
  return sstatus === 'Closed' ? neither : left;
}

export interface VisitReading {
  fields: VisitFields;
  offered: Actions;
}

/** Both actions start available; a reply without records, or none at all, leaves them so. */
export function readVisit(records: readonly VisitRecord[]): VisitReading {
  return {
    fields: records.reduce(fillVisitFields, emptyFields),
    offered: records.reduce(visitActions, { cancel: true, reschedule: true }),
  };
}
