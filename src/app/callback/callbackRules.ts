// The call-back request: what is typed, what is refused before sending, and what each reply record does.

import { isTenDigitNumber, tenDigits } from '../contactRules';
import type { Bilingual } from '../i18n/bilingual';
import type { Reply } from '../service/client';
import { endpoints } from '../service/endpoints';
import { field } from '../service/values';
import { callbackTexts as texts } from './callback.texts';

export type CallbackVariant = 'home' | 'contractForm';

export interface CallbackForm {
  cbname: string;
  cbnumber: string;
  cbcomment: string;
}

/** The pop-up takes a number of exactly this many digits, and the stand-in holds a request to it. */
export const numberLimit = tenDigits;
export const commentLimit = endpoints.callback.maxLengths.cbcomment;

export interface Refusal {
  title: Bilingual;
  text: Bilingual;
}

export function callbackRefusal(form: CallbackForm, variant: CallbackVariant): Refusal | undefined {
  const home = variant === 'home';
  if (form.cbname.trim() === '') {
    return { title: texts.nameTitle, text: home ? texts.noName : texts.noNameOnContract };
  }
  if (!isTenDigitNumber(form.cbnumber.trim())) {
    return { title: texts.numberTitle, text: texts.shortNumber };
  }
  if (form.cbcomment.trim() === '') {
    return { title: texts.commentTitle, text: home ? texts.noComment : texts.noCommentOnContract };
  }
  return undefined;
}

/** The request body: the three fields trimmed, and a position the call-back never knows. */
export function callbackRequest(form: CallbackForm) {
  return {
    cbname: form.cbname.trim(),
    cbnumber: form.cbnumber.trim(),
    cbcomment: form.cbcomment.trim(),
    lat: '0',
    long: '0',
  };
}

export type CallbackEffect = { toast: Bilingual; close: boolean };

/** Each record of the status list has its effect; unknown words have none. */
export function callbackEffects(records: Reply<'callback'>): CallbackEffect[] {
  return records.flatMap((record): CallbackEffect[] => {
    switch (field(record, 'status')) {
      case 'success':
        return [{ toast: texts.sent, close: true }];
      case 'failure':
        return [{ toast: texts.notSent, close: false }];
      default:
        return [];
    }
  });
}
