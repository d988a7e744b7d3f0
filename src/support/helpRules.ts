// The help screens' rules: the lines of a finished service and what its row opens, one job's free help
// held from its reply and the fee line worked out from it, and which complaints the tabs list.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues } from '../app/router/screenTable';
import type { Reply, ReplyItem } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { field, isSet } from '../app/service/values';
import { complaintFormTexts, complaintTexts, finishedServiceLabels } from './help.texts';

/** A label and the back-end's value after it. */
export type Line = readonly [label: Bilingual, value: string];

export interface FinishedServiceRow {
  lines: readonly Line[];
  opens: OpenValues<'helplist'>;
}

const finishedServiceLines = [
  'serviceid',
  'requestid',
  'contractno',
  'tname',
  'type',
  'cvalue',
  'pdate',
  'paystatus',
] as const;

export function finishedServiceRows(records: readonly ReplyItem<'helpList'>[]): FinishedServiceRow[] {
  return records.map((record) => ({
    lines: finishedServiceLines.map((name) => [finishedServiceLabels[name], field(record, name)] as const),
    opens: {
      cid: field(record, 'cid'),
      requestid: field(record, 'requestid'),
      sid: field(record, 'serviceid'),
      cno: field(record, 'contractno'),
    },
  }));
}

export interface JobChoice {
  qid: string;
  qns: string;
}

export const jobChoices = (records: readonly ReplyItem<'helpJobs'>[]): JobChoice[] =>
  records.map((record) => ({ qid: field(record, 'qid'), qns: field(record, 'qns') }));

const historyFields = endpoints.helpInfo.fields;

/** What the history dialog shows of the finished service, besides its contract number. */
export type History = Readonly<Record<(typeof historyFields)[number], string>>;

// A job's reply repeats the history of its service before the job's own free help.
const eligibilityFields = endpoints.helpJobEligibility.fields;

/** One job's free help as the screen holds it: the history of its service included. */
export type Eligibility = Readonly<Record<(typeof eligibilityFields)[number], string>>;

const filled = <F extends string>(names: readonly F[], value: (name: F) => string) =>
  Object.fromEntries(names.map((name) => [name, value(name)])) as Record<F, string>;

/** Before any job is chosen the screen holds nothing. */
export const noEligibility: Eligibility = filled(eligibilityFields, () => '');

/** A failed contract information request shows its values empty. */
export const noHistory: History = filled(historyFields, () => '');

export const historyOf = (reply: Reply<'helpInfo'>): History =>
  filled(historyFields, (name) => field(reply, name));

export interface EligibilityOutcome {
  values: Eligibility;
  /** False when the reply said nothing of the job: the choice is cleared. */
  keepsChoice: boolean;
}

/** A reply that holds none of the values tells nothing of the job: every value then reads "0". */
export function eligibilityOutcome(reply: Reply<'helpJobEligibility'>): EligibilityOutcome {
  const empty = eligibilityFields.every((name) => !isSet(reply[name]));
  if (empty) return { values: filled(eligibilityFields, () => '0'), keepsChoice: false };
  return { values: filled(eligibilityFields, (name) => field(reply, name)), keepsChoice: true };
}

export interface FeeLine {
  cost: Bilingual;
  charge: string;
}

/** A free job costs nothing, whatever price its reply gave. */
export function feeLine(values: Pick<Eligibility, 'free_service' | 'price'>): FeeLine {
  return values.free_service === 'Yes'
    ? { cost: complaintFormTexts.free, charge: '0.000' }
    : { cost: complaintFormTexts.chargeable, charge: values.price };
}

type ComplaintRecord = ReplyItem<'helpTrack'>;

const complaintLines = (record: ComplaintRecord): Line[] =>
  (['complain_code', 'contract_id', 'status'] as const).map((name) => [
    complaintTexts[name],
    field(record, name),
  ]);

/** The complaints filed for the contract; a record without a complaint code is none. */
export const filedComplaints = (records: readonly ComplaintRecord[]): Line[][] =>
  records.filter((record) => isSet(record.complain_code)).map(complaintLines);

export interface RatableComplaint {
  lines: readonly Line[];
  opens: OpenValues<'feedback_help'>;
}

/** The complaints to rate, each opening its rating with the rating it was given, if any. */
export const ratableComplaints = (records: readonly ReplyItem<'helpFeedback'>[]): RatableComplaint[] =>
  records
    .filter((record) => isSet(record.regid))
    .map((record) => ({
      lines: complaintLines(record),
      opens: {
        regid: field(record, 'regid'),
        fstatus: field(record, 'fstatus'),
        ratnd: field(record, 'rating'),
      },
    }));
