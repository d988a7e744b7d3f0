// The two-step booking carries the job step's form to the details step in the screen address. The details
// step reads it back as ordered pairs: it shows the summary table from them and sends them, unchanged, as
// the first part of the booking request.

import { decodeValue } from '../app/router/address';
import type { OpenValues, Pairs } from '../app/router/screenTable';
import { orderRowFields, pickerTotalFields } from '../app/service/endpoints';
import { type JobPickerState, orderRowPairs, pickerTotalPairs } from './jobRules';

export type Pair = [string, string];

/** The hidden quotation fields of the booking forms: the switch that is never shown stays on. */
export function quotationPairs(mid: string): Pair[] {
  return [
    ['answer', 'on'],
    ['mid', mid],
    ['hqid', 'Book Quotation??'],
  ];
}

/** The job step's fields as the booking request carries them, from the first order row on. */
export function jobStepFields(picker: JobPickerState, mid: string): Pair[] {
  return [...orderRowPairs(picker), ...pickerTotalPairs(picker), ['tot', picker.tot], ...quotationPairs(mid)];
}

/** What the job step opens the details step with: its own parameters, the job list and counter, its fields. */
export function handOverParams(
  opening: Omit<OpenValues<'booknowfinal'>, 'job-data' | 'jobs_count'>,
  picker: JobPickerState,
): { values: OpenValues<'booknowfinal'>; form: Pairs } {
  return {
    values: { ...opening, 'job-data': picker.jobData, jobs_count: picker.jobs_count },
    form: jobStepFields(picker, opening.mid),
  };
}

/**
 * The pairs of a screen address, decoded, in order, repeated names kept; empty pairs and bare names carry
 * nothing. A "+" stands for a blank, as in any form-encoded text. It is read before the percent escapes, so
 * an encoded plus ("%2B") in a job title stays a plus.
 */
export function addressPairs(address: string): Pair[] {
  const mark = address.indexOf('?');
  if (mark === -1) return [];
  const decode = (raw: string) => decodeValue(raw.replaceAll('+', ' '));
  return address
    .slice(mark + 1)
    .split('&')
    .flatMap((pair): Pair[] => {
      const eq = pair.indexOf('=');
      return eq <= 0 ? [] : [[decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))]];
    });
}

const jobStepNames: ReadonlySet<string> = new Set([
  ...orderRowFields,
  ...pickerTotalFields,
  'tot',
  'answer',
  'mid',
  'hqid',
]);

/**
 * The job step's fields among the details step's parameters: those after the counter. The opening
 * parameters before it (among them another `mid`) are the screen's own.
 */
export function jobStepPart(pairs: readonly Pair[]): Pair[] {
  const counter = pairs.findIndex(([name]) => name === 'jobs_count');
  if (counter === -1) return [];
  return pairs.slice(counter + 1).filter(([name]) => jobStepNames.has(name));
}

/** The values of each name, in order, under the name without its first "[]". */
export function fieldLists(pairs: readonly Pair[]): ReadonlyMap<string, readonly string[]> {
  const lists = new Map<string, string[]>();
  for (const [name, value] of pairs) {
    const key = name.replace('[]', '');
    const list = lists.get(key) ?? [];
    list.push(value);
    lists.set(key, list);
  }
  return lists;
}

export interface SummaryRow {
  readonly job: string;
  readonly count: string;
  /** The job's unit price range as ordered, not multiplied by the count. */
  readonly amount: string;
}

/** Unit price ranges that carry no price: such a row is booked but not listed. */
const unpriced: ReadonlySet<string> = new Set(['0-0', '0.000-0.000', '.000-.000']);

/**
 * The summary table's job rows, and the count of every ordered job by its id. The sub-category title
 * `names` heads each row's job title.
 */
export function jobSummary(
  lists: ReadonlyMap<string, readonly string[]>,
  names: string,
): { rows: SummaryRow[]; counts: Array<[string, string]> } {
  const list = (name: string) => lists.get(name) ?? [];
  const rows: SummaryRow[] = [];
  const counts: Array<[string, string]> = [];
  list('qnstxt').forEach((title, k) => {
    const count = list('fldtext')[k] ?? '0';
    const amount = list('qamnt')[k];
    if (amount !== undefined && !unpriced.has(amount))
      rows.push({ job: `${names} - ${title}`, count, amount });
    const id = list('qnsid')[k];
    if (id !== undefined) counts.push([id, count]);
  });
  return { rows, counts };
}
