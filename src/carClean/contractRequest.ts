// The contract request sent to "book_save.php", and what each of its replies means. The body goes out in
// the order of the contract form's row in the endpoint index: the ten summary texts the back-end mails,
// then the form's fields with the vehicle as the one order row.

import type { Bilingual } from '../app/i18n/bilingual';
import type { Pairs } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { isServerError } from '../app/service/values';
import type { Frequency, PaymentMode, WeekDay } from './contractRules';
import type { ContractEstimate, ContractPeriod } from './estimate';
import { sendTexts } from './texts';
import type { ChosenVehicle } from './vehicles';

type ContractField = (typeof endpoints.bookContract.body.fields)[number];

/** The summary's texts exactly as it shows them, in the language shown. */
export interface MailInfo {
  readonly vehicle: string;
  readonly frequency: string;
  readonly type: string;
  readonly period: string;
  readonly perMonth: string;
  readonly total: string;
  readonly discount: string;
  readonly discountAmount: string;
  readonly paymentType: string;
  readonly payable: string;
}

export interface ContractForm {
  readonly name: string;
  readonly email: string;
  readonly mobnumber: string;
  readonly vehicleCode: string;
  readonly vehicle: ChosenVehicle;
  readonly vehicleNumber: string;
  readonly frequency: Frequency;
  readonly firstVisit: string;
  readonly days: readonly WeekDay[];
  readonly period: ContractPeriod;
  readonly estimate: ContractEstimate;
  readonly paymentMode: PaymentMode;
  /** The opening parameters: the car-clean division, its service and its name. */
  readonly divid: string;
  readonly serid: string;
  readonly divname: string;
  /** The signed-in customer's id; empty for a guest. */
  readonly uid: string;
  readonly mail: MailInfo;
}

export function contractRequest(form: ContractForm): Pairs {
  const { payable } = form.estimate;
  // The same amount stands for the low and the high bound.
  const range = `${payable}-${payable}`;
  const values: Readonly<Record<ContractField, string>> = {
    vehicleMailInfo: form.mail.vehicle,
    freqMailInfo: form.mail.frequency,
    vehtypeMailInfo: form.mail.type,
    contractMailInfo: form.mail.period,
    ampmMailInfo: form.mail.perMonth,
    amtcalcMailInfo: form.mail.total,
    disMailInfo: form.mail.discount,
    disamtMailInfo: form.mail.discountAmount,
    paytypeMailInfo: form.mail.paymentType,
    totamtMailInfo: form.mail.payable,
    name: form.name,
    email: form.email,
    mobnumber: form.mobnumber,
    vehicleList: form.vehicleCode,
    vehicleNumber: form.vehicleNumber,
    fequency: form.frequency,
    veh_prefVisit: form.firstVisit,
    vehFeature: form.vehicle.id,
    veh_freqID: form.frequency,
    veh_prefDay: form.days.join(','),
    veh_contrdisID: form.period.id,
    veh_dis: form.period.discount,
    mid: form.divid,
    serid: form.serid,
    'qnsid[]': form.vehicle.jobId,
    'qnstxt[]': form.vehicle.type,
    'flddata[]': '1',
    'fldtext[]': '1',
    'ClusSid[]': form.serid,
    'ClusSerName[]': form.divname,
    'ClusMainid[]': form.divid,
    'qamnt[]': range,
    uid: form.uid,
    addr_type: '1',
    schdle: form.firstVisit,
    req_image: '',
    discount: form.period.discount,
    discountcode: form.period.discount,
    discountestimation: range,
    paymentMode: form.paymentMode,
    tot: range,
    showPrice: '1',
    cont_type: 'amc',
    styp: 'sitesurvey',
    request_time: '1',
    time: '8amto10am',
    Latitude: '0',
    Longitude: '0',
    fixed_fee: '0',
    answer: 'Book Quotation??',
  };
  return endpoints.bookContract.body.fields.map((name) => [name, values[name]] as const);
}

export type ContractOutcome =
  /** The contract is stored: another car opens a fresh form, otherwise the order list. */
  | { readonly kind: 'booked'; readonly toast: Bilingual }
  /** A guest was registered with this id and is signed in through the landing screen. */
  | { readonly kind: 'registered'; readonly id: string }
  /** The request was refused or not understood: everything entered stays, to be sent again. */
  | { readonly kind: 'stay'; readonly toast: Bilingual };

const problems: Readonly<Record<string, Bilingual>> = {
  datealert: sendTexts.noDate,
  timealert: sendTexts.noTime,
  mandatory: sendTexts.unanswered,
  user_exists: sendTexts.userExists,
  failed: sendTexts.failed,
};

const isCustomerId = (reply: string) => /^\d+$/.test(reply) && Number(reply) > 0;

/**
 * A signed-in customer's request is answered "success", a guest's with the id they were registered
 * under. An empty reply or an error of the back-end confirms nothing, so the customer is asked to look at
 * their orders before sending again; any other reply is not understood and the request counts as not
 * gone through.
 */
export function contractOutcome(reply: string, signedIn: boolean): ContractOutcome {
  if (Object.hasOwn(problems, reply)) return { kind: 'stay', toast: problems[reply] as Bilingual };
  if (signedIn && reply === 'success') return { kind: 'booked', toast: sendTexts.booked };
  if (!signedIn && isCustomerId(reply)) return { kind: 'registered', id: reply };
  if (isServerError(reply)) return { kind: 'stay', toast: sendTexts.unconfirmed };
  return { kind: 'stay', toast: sendTexts.notThrough };
}
