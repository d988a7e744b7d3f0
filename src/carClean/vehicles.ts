// Where the customer lives and which vehicle is to be cleaned: the residence choices, the vehicle choices
// of a residence, and what a chosen vehicle puts into the estimate. A vehicle travels in the contract
// request as its code, seven fields joined with five slashes, so that form is fixed.

import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply, ReplyItem } from '../app/service/client';
import { field } from '../app/service/values';
import { formTexts } from './texts';

export interface Residence {
  readonly code: string;
  readonly name: string;
}

/** The residence select's "None", below every residence code. */
export const noResidence = '0';

export function residences(records: Reply<'properties'>): Residence[] {
  return records.map((record) => ({
    code: field(record, 'PropertyCode'),
    name: field(record, 'PropertyName'),
  }));
}

/** A customer record's residence as a choice of the select: a code that is no number is "None". */
export function residenceChoice(residence: string): string {
  const code = Number(residence);
  return Number.isFinite(code) && residence.trim() !== '' ? String(code) : noResidence;
}

export function hasResidence(code: string): boolean {
  return Number(code) > 0;
}

/** What a chosen vehicle gives the estimate; prices are texts exactly as the back-end gives them. */
export interface ChosenVehicle {
  readonly id: string;
  readonly type: string;
  readonly jobId: string;
  readonly dailyPrice: string;
  readonly altPrice: string;
  readonly actDailyPrice: string;
  readonly actAltPrice: string;
  /** The choice's whole visible text. */
  readonly label: Bilingual;
}

export interface VehicleChoice {
  readonly code: string;
  readonly label: Bilingual;
}

const separator = '/////';

const codeFields = [
  'id',
  'qns',
  'serviceid',
  'dailyprice',
  'altprice',
  'ActDailyPrice',
  'ActAltPrice',
] as const;

export function vehicleChoice(entry: ReplyItem<'residenceVehicles'>): VehicleChoice {
  return {
    code: codeFields.map((name) => field(entry, name)).join(separator),
    label: formTexts.vehicleLabel(
      field(entry, 'name'),
      field(entry, 'qns'),
      field(entry, 'dailyprice'),
      field(entry, 'altprice'),
    ),
  };
}

/** The chosen vehicle read back from its code, as the estimate reads it. */
export function chosenVehicle(choice: VehicleChoice): ChosenVehicle {
  const [
    id = '',
    type = '',
    jobId = '',
    dailyPrice = '',
    altPrice = '',
    actDailyPrice = '',
    actAltPrice = '',
  ] = choice.code.split(separator);
  return { id, type, jobId, dailyPrice, altPrice, actDailyPrice, actAltPrice, label: choice.label };
}
