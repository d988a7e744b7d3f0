// The contract form as one value, and how each thing that happens to it changes it: what the customer
// chooses, the lists the back-end sends, a continued draft and the estimate. Each change is made on the
// form as it stands when it runs, so that a reply or the estimate a second after a vehicle choice never
// works on the form as an earlier drawing had it.

import { contractDraft, type RestoredContract } from './contractDraft';
import {
  dayCountAlert,
  daysFor,
  defaultFirstVisit,
  type Frequency,
  frequencyNames,
  inBoxOrder,
  type PaymentMode,
  type WeekDay,
  weekDays,
} from './contractRules';
import {
  type ContractEstimate,
  type ContractPeriod,
  calculateEstimation,
  noPeriod,
  showsActualPrice,
} from './estimate';
import { emptySummary, type OrderSummary, orderSummary } from './summary';
import {
  type ChosenVehicle,
  chosenVehicle,
  noResidence,
  type Residence,
  type VehicleChoice,
} from './vehicles';

export type Popup = 'none' | 'period' | 'vehicle' | 'callback';

export interface Identity {
  readonly name: string;
  readonly email: string;
  readonly mobnumber: string;
}

export interface ContractFormState {
  readonly identity: Identity;
  /** The identity is the signed-in customer's own, filled read-only from their record. */
  readonly identityLocked: boolean;
  readonly residences: readonly Residence[];
  /** The residence select's value. */
  readonly residence: string;
  readonly residenceLocked: boolean;
  /** The chosen residence's vehicles. */
  readonly vehicles: readonly VehicleChoice[];
  readonly vehicleChosen: VehicleChoice | undefined;
  /** A continued draft's vehicle, chosen as soon as a vehicle list holds it, until the customer chooses. */
  readonly awaitedVehicle: string;
  readonly vehicleNumber: string;
  readonly frequency: Frequency;
  readonly days: readonly WeekDay[];
  readonly firstVisit: string;
  readonly periods: readonly ContractPeriod[];
  readonly periodId: string;
  readonly paymentMode: PaymentMode;
  readonly summary: OrderSummary;
  /** The undiscounted monthly price, once one above 0 has been seen. */
  readonly actualPerMonth: string | undefined;
  /** Counts the vehicles taken: each one puts the estimate off by a second again. */
  readonly vehicleTakes: number;
  /** The estimate of the vehicle last taken is still to be made. */
  readonly estimateDue: boolean;
  readonly popup: Popup;
}

export function openingForm(now: Date): ContractFormState {
  return {
    identity: { name: '', email: '', mobnumber: '' },
    identityLocked: false,
    residences: [],
    residence: noResidence,
    residenceLocked: false,
    vehicles: [],
    vehicleChosen: undefined,
    awaitedVehicle: '',
    vehicleNumber: '',
    frequency: '1',
    days: [...weekDays],
    firstVisit: defaultFirstVisit(now),
    periods: [],
    periodId: '',
    paymentMode: '0',
    summary: emptySummary,
    actualPerMonth: undefined,
    vehicleTakes: 0,
    estimateDue: false,
    popup: 'none',
  };
}

export const vehicleOf = (form: ContractFormState): ChosenVehicle | undefined =>
  form.vehicleChosen === undefined ? undefined : chosenVehicle(form.vehicleChosen);

export const periodOf = (form: ContractFormState): ContractPeriod =>
  form.periods.find((option) => option.id === form.periodId) ?? noPeriod;

/** The estimate of the form as it stands; none without a vehicle. */
export function estimateOf(form: ContractFormState): ContractEstimate | undefined {
  const vehicle = vehicleOf(form);
  return vehicle === undefined ? undefined : calculateEstimation(vehicle, form.frequency, periodOf(form));
}

export const withPeriodPopupClosed = (form: ContractFormState): ContractFormState =>
  form.popup === 'period' ? { ...form, popup: 'none' } : form;

/**
 * The summary of the form as it stands. A period without a discount closes its pop-up at once; one with
 * a discount leaves it to the saving message.
 */
export function withEstimate(form: ContractFormState): ContractFormState {
  const vehicle = vehicleOf(form);
  const figures = estimateOf(form);
  if (vehicle === undefined || figures === undefined) return form;
  const period = periodOf(form);
  const estimated: ContractFormState = {
    ...form,
    summary: orderSummary(vehicle, frequencyNames[form.frequency], period, figures),
    actualPerMonth: showsActualPrice(figures) ? figures.actualPerMonth : form.actualPerMonth,
  };
  return figures.discounted ? estimated : withPeriodPopupClosed(estimated);
}

/** A vehicle taken, or none: its estimate comes a second later, or at a Submit within that second. */
export const withVehicle = (
  form: ContractFormState,
  choice: VehicleChoice | undefined,
): ContractFormState => ({
  ...form,
  vehicleChosen: choice,
  vehicleTakes: form.vehicleTakes + 1,
  estimateDue: true,
});

/** The estimate a vehicle choice put off, made now if it has not been made yet. */
export const withDueEstimate = (form: ContractFormState): ContractFormState =>
  form.estimateDue ? withEstimate({ ...form, estimateDue: false }) : form;

/** The customer's own choice of a vehicle ends the wait for a continued draft's. */
export const withVehicleChosen = (form: ContractFormState, code: string): ContractFormState =>
  withVehicle(
    { ...form, awaitedVehicle: '' },
    form.vehicles.find((choice) => choice.code === code),
  );

/** A continued draft's vehicle, taken once the list held holds it. */
function withAwaitedVehicle(form: ContractFormState): ContractFormState {
  if (form.awaitedVehicle === '') return form;
  const awaited = form.vehicles.find((choice) => choice.code === form.awaitedVehicle);
  return awaited === undefined ? form : withVehicle(form, awaited);
}

/** A residence's vehicle list replaces the last one and its choice. */
export const withVehicleList = (
  form: ContractFormState,
  vehicles: readonly VehicleChoice[],
): ContractFormState => withAwaitedVehicle({ ...form, vehicles, vehicleChosen: undefined });

/** The first period is chosen as the list arrives, unless a draft has chosen one already. */
export const withPeriods = (
  form: ContractFormState,
  periods: readonly ContractPeriod[],
): ContractFormState => ({
  ...form,
  periods,
  periodId: form.periodId === '' ? (periods[0]?.id ?? '') : form.periodId,
});

/** A frequency ticks its own days and is estimated at once. */
export const withFrequency = (form: ContractFormState, frequency: Frequency): ContractFormState =>
  withEstimate({ ...form, frequency, days: daysFor(frequency) });

export const withPeriod = (form: ContractFormState, periodId: string): ContractFormState =>
  withEstimate({ ...form, periodId });

/** The ticked days in box order; an alert says when they do not fit the frequency, but they stay. */
export function tickedDays(form: ContractFormState, day: WeekDay, ticked: boolean) {
  const days = inBoxOrder(ticked ? [...form.days, day] : form.days.filter((other) => other !== day));
  return { days, alert: dayCountAlert(form.frequency, days) };
}

/**
 * A continued draft's form. The identity stays the customer's own record where it came from there; the
 * residence is put back by the screen, which asks for its vehicles; the draft's vehicle is taken from
 * the list held now only when no other list is on its way.
 */
export function withDraft(
  form: ContractFormState,
  restored: RestoredContract,
  listOnItsWay: boolean,
): ContractFormState {
  const back: ContractFormState = {
    ...form,
    identity: restored.identity !== undefined && !form.identityLocked ? restored.identity : form.identity,
    vehicleNumber: restored.vehicleNumber,
    frequency: restored.frequency,
    days: restored.days === undefined ? form.days : [...restored.days],
    firstVisit: restored.firstVisit ?? form.firstVisit,
    periodId: restored.periodId === '' ? form.periodId : restored.periodId,
    paymentMode: restored.paymentMode,
    awaitedVehicle: restored.vehicleCode,
  };
  return listOnItsWay ? back : withAwaitedVehicle(back);
}

/** What a draft keeps of the form: the first period, which the screen chooses itself, as none. */
export const draftFields = (form: ContractFormState): Record<string, string> =>
  contractDraft(
    {
      ...form,
      vehicleCode: form.vehicleChosen?.code ?? '',
      periodId: form.periodId === (form.periods[0]?.id ?? '') ? '' : form.periodId,
    },
    form.identityLocked,
  );
