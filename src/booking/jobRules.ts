// The job picker of the booking screens: the job lists, the picked job's prices and count, the order rows
// and the estimated bill as a low and a high total. Every step returns a new state; the screen sends the
// requests whose values it is handed and passes the replies back in.

import type { Alert } from '../app/alert';
import { type Bilingual, textIn } from '../app/i18n/bilingual';
import type { Lang } from '../app/i18n/lang';
import { formatMoney, parseMoney } from '../app/money';
import type { ReplyItem } from '../app/service/client';
import { endpoints, orderRowFields, pickerTotalFields } from '../app/service/endpoints';
import { asText, field, isRecord, isSet, type ReplyRecord } from '../app/service/values';
import { pickerTexts, summaryTexts } from './texts';

export type PickerVariant = 'oneStep' | 'jobStep';

export interface Option {
  readonly value: string;
  readonly label: string;
}

export type OrderRowField = (typeof orderRowFields)[number];

export interface OrderRow {
  /** The key of the row while the screen is open; never given to another row. */
  readonly n: number;
  readonly fields: Readonly<Record<OrderRowField, string>>;
  /** The row's subtotal and pricing as they were when it was added; its price cell and deletion use them. */
  readonly tmpbill1: string;
  readonly tmpbill2: string;
  readonly job_costing: string;
}

export interface JobPickerState {
  readonly variant: PickerVariant;
  readonly serid: string;
  readonly maincatTitle: string;
  readonly mainid: string;
  readonly job_main_serv: string;
  readonly uid: string;
  readonly styp: string;
  /** The read-only sub-category list; it shows the entry of `serid`. */
  readonly services: readonly Option[];
  readonly jobs: readonly Option[];
  /** The job list's value, sent as `job-data`; "0" is its first entry. */
  readonly jobData: string;
  readonly job_qns_id: string;
  readonly job_price1: string;
  readonly job_price2: string;
  readonly job_costing: string;
  readonly jobs_count: string;
  readonly tmpbill1: string;
  readonly tmpbill2: string;
  readonly totestbill1: string;
  readonly totestbill2: string;
  readonly tot: string;
  readonly rowCount: string;
  readonly showPrice: string;
  readonly rows: readonly OrderRow[];
  readonly nextRow: number;
}

interface VariantRules {
  readonly jobListLabel: Bilingual;
  readonly firstEntry: Bilingual;
  readonly showsSubCategories: boolean;
  /** Price line, subtotal line and row price cells show the low-high range rather than the low amount. */
  readonly showsRange: boolean;
  readonly hidesPrices: boolean;
  readonly keepsDivision: boolean;
  readonly billBarShown: boolean;
  readonly headers: (currency: string) => readonly Bilingual[];
}

export const pickerVariants: Readonly<Record<PickerVariant, VariantRules>> = {
  oneStep: {
    jobListLabel: pickerTexts.addServices,
    firstEntry: pickerTexts.selectEntry,
    showsSubCategories: false,
    showsRange: false,
    hidesPrices: true,
    keepsDivision: true,
    billBarShown: false,
    headers: () => pickerTexts.sectionHeaders,
  },
  jobStep: {
    jobListLabel: pickerTexts.addJobs,
    firstEntry: pickerTexts.selectJobsEntry,
    showsSubCategories: true,
    showsRange: true,
    hidesPrices: false,
    keepsDivision: false,
    billBarShown: true,
    headers: pickerTexts.jobHeaders,
  },
};

export const maxJobsCount = 999;
const noPrice = '0.00';

/** No job picked: the fields of the job being chosen, empty. */
const noJobPicked = {
  jobData: '0',
  job_qns_id: '',
  job_price1: '',
  job_price2: '',
  job_costing: '',
  jobs_count: '0',
  tmpbill1: noPrice,
  tmpbill2: noPrice,
} as const satisfies Partial<JobPickerState>;

/** The picker of a screen opened for sub-category `sid` titled `names`. */
export function createJobPicker(variant: PickerVariant, sid: string, names: string): JobPickerState {
  return {
    variant,
    serid: sid,
    maincatTitle: names,
    mainid: '',
    job_main_serv: '',
    uid: '',
    styp: '',
    services: [],
    jobs: [],
    ...noJobPicked,
    totestbill1: noPrice,
    totestbill2: noPrice,
    tot: '',
    rowCount: '0',
    showPrice: '1',
    rows: [],
    nextRow: 0,
  };
}

/** Resets the picker so that no job is picked; the rows and totals stay. */
export function nullifyContent(state: JobPickerState): JobPickerState {
  return { ...state, ...noJobPicked };
}

/** The records of a list reply; anything else in it is passed over. */
function records(reply: unknown): readonly ReplyRecord[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}

/** Nobody signed in travels as the text "null". */
function requestUid(uid: string): string {
  return uid === '' ? 'null' : uid;
}

/** "getallservices" carries only its fixed type, so there is nothing to build before sending. */
export function getServicesReply(state: JobPickerState, reply: unknown): JobPickerState {
  const listed: readonly ReplyItem<'allServices'>[] = records(reply);
  const services = listed.map((record) => ({
    value: field(record, 'id'),
    label: field(record, 'text'),
  }));
  return { ...state, services };
}

/** Starts loading the jobs of sub-category `sid`: the list empties and the picker resets at once. */
export function getJobs(
  state: JobPickerState,
  sid: string,
  opened: { uid: string | undefined; typ: string },
): { state: JobPickerState; request: { sid: string; uid: string } } {
  const uid = opened.uid ?? '';
  const next = nullifyContent({ ...state, jobs: [], uid, serid: sid, styp: opened.typ });
  return { state: next, request: { sid, uid: requestUid(uid) } };
}

export function getJobsReply(state: JobPickerState, reply: unknown, lang: Lang): JobPickerState {
  let { mainid, job_main_serv } = state;
  // The job titles come in the screen's language, and so does the entry before them.
  const jobs: Option[] = [{ value: '0', label: textIn(lang, pickerVariants[state.variant].firstEntry) }];
  const listed: readonly ReplyItem<'allJobs'>[] = records(reply);
  for (const record of listed) {
    const value = field(record, 'qns_ID');
    // A job without an id could not be priced or ordered.
    if (value === '') continue;
    if (pickerVariants[state.variant].keepsDivision) job_main_serv = field(record, 'division_Name');
    jobs.push({ value, label: field(record, lang === 'arabic' ? 'qns_title_ar' : 'qns_title') });
    mainid = field(record, 'mid');
  }
  return { ...state, jobs, mainid, job_main_serv };
}

/**
 * Picking a job entry; the first entry resets the picker and sends nothing. The former job's prices go at
 * once, so that nothing can be added under the new title until the new prices are in.
 */
export function getJobInfo(
  state: JobPickerState,
  id: string,
): { state: JobPickerState; request?: { qnd_id: string; sid: string; uid: string } } {
  if (id === '0') return { state: nullifyContent(state) };
  return {
    state: { ...nullifyContent(state), jobData: id },
    request: { qnd_id: id, sid: state.serid, uid: requestUid(state.uid) },
  };
}

/** A unit price as text: absent, empty, 0 and unreadable prices read "0.00". */
function unitPrice(value: unknown): string {
  const text = asText(value);
  return isSet(value) && text.trim() !== '' && Number.isFinite(Number(text)) ? text : noPrice;
}

/**
 * The prices of job `id`. A reply for a job that is no longer the picked one is dropped: applied, it would
 * give the shown job another job's id and prices.
 */
export function getJobInfoReply(state: JobPickerState, id: string, reply: unknown): JobPickerState {
  if (state.jobData !== id || !isRecord(reply)) return state;
  const prices: ReplyItem<'jobInfo'> = reply;
  return {
    ...state,
    job_price1: unitPrice(prices.price1),
    job_price2: unitPrice(prices.price2),
    job_qns_id: field(prices, 'qns_id'),
    job_costing: field(prices, 'cost') === '1' ? '1' : '0',
    jobs_count: '0',
    tmpbill1: noPrice,
    tmpbill2: noPrice,
  };
}

/** The picked job's subtotal: count times each unit price, rounded. */
export function countJobs(state: JobPickerState): JobPickerState {
  const count = Number(state.jobs_count);
  return {
    ...state,
    tmpbill1: formatMoney(count * parseMoney(state.job_price1)),
    tmpbill2: formatMoney(count * parseMoney(state.job_price2)),
  };
}

function withCount(state: JobPickerState, count: number): JobPickerState {
  // The counter is only there for a job priced per job.
  if (state.job_costing !== '1') return state;
  return countJobs({ ...state, jobs_count: String(count) });
}

/** The plus button; it stops at the count's upper limit, like a typed count. */
export function increaseCount(state: JobPickerState): JobPickerState {
  return withCount(state, Math.min(Number(state.jobs_count) + 1, maxJobsCount));
}

export function decreaseCount(state: JobPickerState): JobPickerState {
  return withCount(state, Math.max(Number(state.jobs_count) - 1, 0));
}

export const badCountAlert: Alert = {
  title: pickerTexts.badCountTitle,
  text: pickerTexts.badCountText(maxJobsCount),
};

/** A count typed into `jobs_count`; a refused one leaves the last good count in place. */
export function enterCount(state: JobPickerState, typed: string): { state: JobPickerState; alert?: Alert } {
  const text = typed.trim();
  if (!/^\d{1,3}$/.test(text)) return { state, alert: badCountAlert };
  return { state: withCount(state, Number(text)) };
}

const noServiceAlert: Alert = { title: pickerTexts.noServiceTitle, text: pickerTexts.noServiceText };

const maxOrderRows = endpoints.bookService.maxOrderRows;

const tooManyRowsAlert: Alert = {
  title: pickerTexts.tooManyRowsTitle,
  text: pickerTexts.tooManyRowsText(maxOrderRows),
};

function jobLabel(state: JobPickerState): string {
  return state.jobs.find((job) => job.value === state.jobData)?.label ?? '';
}

function withTotals(state: JobPickerState, low: number, high: number): JobPickerState {
  const totestbill1 = formatMoney(low);
  const totestbill2 = formatMoney(high);
  return { ...state, totestbill1, totestbill2, tot: `${totestbill1}-${totestbill2}` };
}

/** The "Add" button: the picked job becomes a new order row and its subtotal joins the totals. */
export function calculateEstimatedBill(state: JobPickerState): { state: JobPickerState; alert?: Alert } {
  if (state.job_qns_id === '') return { state, alert: noServiceAlert };
  if (state.rows.length >= maxOrderRows) return { state, alert: tooManyRowsAlert };
  const row: OrderRow = {
    n: state.nextRow,
    fields: {
      'qnsid[]': state.job_qns_id,
      'qnstxt[]': jobLabel(state),
      'flddata[]': state.jobs_count,
      'qamnt[]': `${state.job_price1}-${state.job_price2}`,
      'fldtext[]': state.jobs_count,
      'ClusSid[]': state.serid,
      'ClusSerName[]': state.maincatTitle,
      'ClusMainid[]': state.mainid,
    },
    tmpbill1: state.tmpbill1,
    tmpbill2: state.tmpbill2,
    job_costing: state.job_costing,
  };
  const rows = [...state.rows, row];
  const added = withTotals(
    { ...state, rows, rowCount: String(rows.length), nextRow: state.nextRow + 1 },
    parseMoney(state.totestbill1) + parseMoney(state.tmpbill1),
    parseMoney(state.totestbill2) + parseMoney(state.tmpbill2),
  );
  return { state: nullifyContent(added) };
}

/** The delete icon of row `n`: the row goes and its amount comes off the totals. */
export function deleteRow(state: JobPickerState, n: number): JobPickerState {
  const row = state.rows.find((candidate) => candidate.n === n);
  if (row === undefined) return state;
  const rows = state.rows.filter((candidate) => candidate !== row);
  return withTotals(
    { ...state, rows, rowCount: String(rows.length) },
    parseMoney(state.totestbill1) - parseMoney(row.tmpbill1),
    parseMoney(state.totestbill2) - parseMoney(row.tmpbill2),
  );
}

/** The order rows as form pairs: each row's eight fields in turn, rows in order. */
export function orderRowPairs(state: JobPickerState): [string, string][] {
  return state.rows.flatMap((row) =>
    orderRowFields.map((name): [string, string] => [name, row.fields[name]]),
  );
}

/** What decides whether and how amounts are shown. */
export type PriceShowing = Pick<JobPickerState, 'variant' | 'showPrice'>;

export function pickerTotalPairs(state: JobPickerState): [string, string][] {
  return pickerTotalFields.map((name): [string, string] => [name, state[name]]);
}

/** On the one-step booking a `showPrice` of "0" hides every price: price line, subtotal line, row cells, summary total. */
export function hidePrice(state: PriceShowing): boolean {
  return pickerVariants[state.variant].hidesPrices && state.showPrice === '0';
}

export interface PickerView {
  /** Absent when hidden. */
  readonly priceLine?: Bilingual;
  readonly subtotalLine?: Bilingual;
  readonly counterShown: boolean;
  readonly addShown: boolean;
}

function amount(variant: PickerVariant, low: string, high: string): string {
  return pickerVariants[variant].showsRange ? `${low}-${high}` : low;
}

/** What the picker's lines and buttons show for the picked job. */
export function pickerView(state: JobPickerState, currency: string): PickerView {
  const priced = state.job_costing === '1';
  const view: PickerView = {
    counterShown: priced,
    addShown: state.job_costing === '0' || (priced && Number(state.jobs_count) > 0),
  };
  if (state.job_costing === '' || hidePrice(state)) return view;
  if (!priced) return { ...view, priceLine: pickerTexts.onInspection };
  return {
    ...view,
    priceLine: pickerTexts.priceLine(amount(state.variant, state.job_price1, state.job_price2), currency),
    subtotalLine: pickerTexts.subtotalLine(
      amount(state.variant, state.tmpbill1, state.tmpbill2),
      currency,
      state.jobs_count,
    ),
  };
}

export function rowPriceCell(state: PriceShowing, row: OrderRow): Bilingual {
  if (hidePrice(state)) return pickerTexts.figure('');
  if (row.job_costing === '0') return pickerTexts.priceLater;
  return pickerTexts.figure(amount(state.variant, row.tmpbill1, row.tmpbill2));
}

/** What a row's table line shows before its price cell: the sub-category, the job title and the count. */
export function rowLine(row: OrderRow): readonly [service: string, job: string, count: string] {
  return [row.fields['ClusSerName[]'], row.fields['qnstxt[]'], row.fields['flddata[]']];
}

/** The bill bar's figure; "0-0" until the first row is added. */
export function billFigure(state: JobPickerState): string {
  return state.tot === '' ? '0-0' : state.tot;
}

export interface OrderSummary {
  readonly division: string;
  readonly jobs: readonly { readonly title: string; readonly count: string }[];
  readonly total: Bilingual;
}

/** The one-step booking's order summary; the screen adds the check marks and the gap before "Job Count:". */
export function orderSummary(state: JobPickerState): OrderSummary {
  return {
    division: state.job_main_serv,
    jobs: state.rows.map((row) => ({ title: row.fields['qnstxt[]'], count: row.fields['flddata[]'] })),
    total: hidePrice(state) ? summaryTexts.totalOnInspection : summaryTexts.totalPrice(state.totestbill1),
  };
}
