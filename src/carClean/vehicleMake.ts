// The pop-up through which a customer reports a vehicle missing from the list: what it refuses before
// sending, and what each record of the reply does.

import type { Alert } from '../app/alert';
import type { Bilingual } from '../app/i18n/bilingual';
import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import { vehicleMissingTexts as texts } from './texts';

export function vehicleMakeRequest(make: string, model: string) {
  return { make: make.trim(), model: model.trim() };
}

export function vehicleMakeRefusal(make: string, model: string): Alert | undefined {
  if (make.trim() === '') return { title: texts.makeTitle, text: texts.noMake };
  if (model.trim() === '') return { title: texts.modelTitle, text: texts.noModel };
  return undefined;
}

/** A saved make and model leads on to the call-back request, where the customer leaves a number. */
export type VehicleMakeEffect = { readonly toast: Bilingual; readonly saved: boolean };

/** Each record of the status list has its effect; unknown words have none. */
export function vehicleMakeEffects(records: Reply<'saveVehicleMake'>): VehicleMakeEffect[] {
  return records.flatMap((record): VehicleMakeEffect[] => {
    switch (field(record, 'status')) {
      case 'success':
        return [{ toast: texts.saved, saved: true }];
      case 'failure':
        return [{ toast: texts.notSaved, saved: false }];
      default:
        return [];
    }
  });
}
