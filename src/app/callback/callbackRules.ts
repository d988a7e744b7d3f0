// The call-back request: what is typed, what is refused before sending, and what each reply record does.

import type { Reply } from '../service/client';
import { field } from '../service/values';

export type CallbackVariant = 'home' | 'subsection';

export interface CallbackForm {
  cbname: string;
  cbnumber: string;
  cbcomment: string;
}

export const numberLimit = 10;
export const commentLimit = 500;

/** Digits only, cut back to ten. */
export function typedNumber(text: string): string {
  return text.replace(/\D+/g, '').slice(0, numberLimit);
}

export interface Refusal {
  title: string;
  text: string;
}

export function callbackRefusal(form: CallbackForm, variant: CallbackVariant): Refusal | undefined {
  if (form.cbname.trim() === '') {
    return { title: 'Name', text: variant === 'home' ? 'Please enter name' : 'Please enter your name' };
  }
  if (form.cbnumber.trim().length < numberLimit) {
    return { title: 'Mobile Number', text: 'Please enter a valid 10 digit number' };
  }
  if (form.cbcomment.trim() === '') {
    return {
      title: 'Comment',
      text: variant === 'home' ? 'Please enter some comment' : 'Please enter your concern',
    };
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

export type CallbackEffect = { toast: string; close: boolean };

/** Each record of the status list has its effect; unknown words have none. */
export function callbackEffects(records: Reply<'callback'>): CallbackEffect[] {
  return records.flatMap((record): CallbackEffect[] => {
    switch (field(record, 'status')) {
      case 'success':
        return [{ toast: 'Success! We will call you back shortly', close: true }];
      case 'failure':
        return [{ toast: 'Error in posting your comment', close: false }];
      default:
        return [];
    }
  });
}
