// What a draft keeps of the contract screen, and what it gives back. The lists the back-end sends
// (residences, vehicles, contract periods) are asked again as the screen opens; the chosen vehicle is
// kept by its code and chosen again once its residence's list holds it.

import { type Frequency, type PaymentMode, type WeekDay, weekDays } from './contractRules';
import { noResidence } from './vehicles';

export interface ContractForm {
  readonly identity: { readonly name: string; readonly email: string; readonly mobnumber: string };
  readonly residence: string;
  readonly vehicleCode: string;
  readonly vehicleNumber: string;
  readonly frequency: Frequency;
  readonly days: readonly WeekDay[];
  readonly firstVisit: string;
  /** The chosen period's id; empty for the first, which the screen chooses itself. */
  readonly periodId: string;
  readonly paymentMode: PaymentMode;
}

/**
 * The identity and the residence are kept only as the customer typed them: a signed-in customer's come
 * from their record at every opening, and the draft holds them as the form opened.
 */
export function contractDraft(form: ContractForm, prefilled: boolean): Record<string, string> {
  const typed = prefilled
    ? { name: '', email: '', mobnumber: '', residence: noResidence }
    : { ...form.identity, residence: form.residence };
  return {
    ...typed,
    vehicleList: form.vehicleCode,
    vehicleNumber: form.vehicleNumber,
    fequency: form.frequency,
    veh_prefDay: form.days.join(','),
    firstvisit: form.firstVisit,
    veh_contrdisID: form.periodId,
    paymentMode: form.paymentMode,
  };
}

/** What a draft gives back; what it may lack stays as the screen opened it. */
export type RestoredContract = Pick<
  ContractForm,
  'vehicleCode' | 'vehicleNumber' | 'frequency' | 'periodId' | 'paymentMode'
> &
  Partial<Pick<ContractForm, 'identity' | 'residence' | 'days' | 'firstVisit'>>;

export function restoredContract(fields: Readonly<Record<string, string>>): RestoredContract {
  const { name, email, mobnumber } = fields;
  const days = fields.veh_prefDay?.split(',');
  return {
    ...(name === undefined || email === undefined || mobnumber === undefined
      ? {}
      : { identity: { name, email, mobnumber } }),
    ...(fields.residence === undefined ? {} : { residence: fields.residence }),
    vehicleCode: fields.vehicleList ?? '',
    vehicleNumber: fields.vehicleNumber ?? '',
    frequency: fields.fequency === '2' ? '2' : '1',
    ...(days === undefined ? {} : { days: weekDays.filter((day) => days.includes(day)) }),
    ...(fields.firstvisit === undefined ? {} : { firstVisit: fields.firstvisit }),
    periodId: fields.veh_contrdisID ?? '',
    paymentMode: fields.paymentMode === '2' ? '2' : '0',
  };
}
