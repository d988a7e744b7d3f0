// What a booking draft keeps of the booking screens, and how it is put back: the job step's rows and
// totals, the visit's details and the voucher. The lists the back-end sends (jobs, time categories,
// vouchers) are not kept: the screen asks for them again as it opens.

import type { Alert } from '../app/alert';
import { newAddressFields, orderRowFields } from '../app/service/endpoints';
import { noPhoto } from '../capture/photoRules';
import type { Draft, DraftRow, SavedDraft } from '../drafts/drafts';
import { restoredSlot, slotDraft } from '../visitTime/slotDraft';
import type { JobPickerState, OrderRow, OrderRowField } from './jobRules';
import type { Payment } from './submitRules';
import type { VisitDetails } from './VisitCards';
import { type AppliedVoucher, noVoucher } from './vouchers';

const pickerFields = [
  'jobData',
  'job_qns_id',
  'job_price1',
  'job_price2',
  'job_costing',
  'jobs_count',
  'tmpbill1',
  'tmpbill2',
  'totestbill1',
  'totestbill2',
  'tot',
  'rowCount',
] as const satisfies readonly (keyof JobPickerState)[];

const rowExtras = ['tmpbill1', 'tmpbill2', 'job_costing'] as const;

const pick = <K extends string>(from: Readonly<Record<K, string>>, names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, from[name]])) as Record<K, string>;

/** The picked job, its count, the totals and the order rows. */
export function pickerDraft(picker: JobPickerState): Pick<Draft, 'fields' | 'rows'> {
  return {
    fields: { ...pick(picker, pickerFields), nextRow: String(picker.nextRow) },
    rows: picker.rows.map((row) => ({ n: String(row.n), ...row.fields, ...pick(row, rowExtras) })),
  };
}

function restoredRow(row: DraftRow, index: number): OrderRow {
  const text = (name: string) => row[name] ?? '';
  const n = Number(row.n);
  return {
    n: Number.isSafeInteger(n) ? n : index,
    fields: Object.fromEntries(orderRowFields.map((name) => [name, text(name)])) as Record<
      OrderRowField,
      string
    >,
    tmpbill1: text('tmpbill1'),
    tmpbill2: text('tmpbill2'),
    job_costing: text('job_costing'),
  };
}

export const restoredRows = (saved: SavedDraft): OrderRow[] => (saved.rows ?? []).map(restoredRow);

/** The picker with the draft's totals and its `rows`; the lists it was sent stay as they are. */
export function restoredPicker(
  state: JobPickerState,
  saved: SavedDraft,
  rows: readonly OrderRow[],
): JobPickerState {
  const kept = Object.fromEntries(
    pickerFields.flatMap((name) => (saved.fields[name] === undefined ? [] : [[name, saved.fields[name]]])),
  );
  const nextRow = Math.max(Number(saved.fields.nextRow) || 0, ...rows.map((row) => row.n + 1));
  return { ...state, ...kept, rows, rowCount: String(rows.length), nextRow };
}

const newAddress = ['Latitude', 'Longitude', ...newAddressFields];
const newAddressChosen = '3';

/**
 * The picked visit time, the comments, the address choice and the photo. The new address is kept once it
 * is the chosen one; until then the phone's own reading fills it again at every opening, and a draft of
 * nothing but that reading would only offer what the customer never entered.
 */
export function visitDraft(visit: VisitDetails): Pick<Draft, 'fields' | 'photo'> {
  const address =
    visit.addressChoice === newAddressChosen
      ? Object.fromEntries(newAddress.map((name) => [name, visit.captureState.fields[name] ?? '']))
      : {};
  return {
    fields: { ...slotDraft(visit.slot), brief: visit.brief, addr_type: visit.addressChoice, ...address },
    ...(visit.photo === noPhoto ? {} : { photo: visit.photo }),
  };
}

/** Puts the draft's visit details back; says the alert of a date that can no longer be taken. */
export function restoreVisit(visit: VisitDetails, saved: SavedDraft, now: Date): Alert | undefined {
  const { fields } = saved;
  visit.setSlot((state) => restoredSlot(state, fields, now).state);
  if (fields.brief !== undefined) visit.setBrief(fields.brief);
  if (fields.addr_type !== undefined) visit.setAddressChoice(fields.addr_type);
  for (const name of newAddress) {
    const value = fields[name];
    if (value !== undefined) visit.capture.setField(name, value);
  }
  if (saved.photo !== undefined) visit.setPhoto(saved.photo);
  return restoredSlot(visit.slot, fields, now).alert;
}

/** The applied voucher and the card that reads "Applied". */
export function voucherDraft(voucher: AppliedVoucher, applied: number | undefined): Record<string, string> {
  return { ...voucher, voucherApplied: applied === undefined ? '' : String(applied) };
}

export function restoredVoucher(saved: SavedDraft): { voucher: AppliedVoucher; applied: number | undefined } {
  const { discount, discountcode, discountestimation, voucherApplied } = saved.fields;
  const applied = voucherApplied === undefined || voucherApplied === '' ? undefined : Number(voucherApplied);
  const kept = discount !== undefined && discountcode !== undefined && discountestimation !== undefined;
  const none =
    !kept ||
    (discount === noVoucher.discount &&
      discountcode === noVoucher.discountcode &&
      discountestimation === noVoucher.discountestimation);
  return {
    voucher: none ? noVoucher : { discount, discountcode, discountestimation },
    applied: applied !== undefined && Number.isSafeInteger(applied) ? applied : undefined,
  };
}

/** What the booking screen holds beyond the jobs and the visit. */
export interface OneStepBookingChoices {
  readonly voucher: AppliedVoucher;
  readonly applied: number | undefined;
  /** The percentage of the summary's voucher line, or empty when it is not shown. */
  readonly voucherLine: string;
  readonly payment: Payment;
  readonly agreed: boolean;
}

export function oneStepBookingDraft(
  picker: JobPickerState,
  visit: VisitDetails,
  choices: OneStepBookingChoices,
): Draft {
  const jobs = pickerDraft(picker);
  const details = visitDraft(visit);
  return {
    ...jobs,
    ...details,
    fields: {
      ...jobs.fields,
      ...details.fields,
      ...voucherDraft(choices.voucher, choices.applied),
      voucherLine: choices.voucherLine,
      payment: choices.payment,
      agreed: String(choices.agreed),
    },
  };
}

export function restoredChoices(saved: SavedDraft): OneStepBookingChoices {
  return {
    ...restoredVoucher(saved),
    voucherLine: saved.fields.voucherLine ?? '',
    payment: saved.fields.payment === 'cash' ? 'cash' : '',
    agreed: saved.fields.agreed === 'true',
  };
}
