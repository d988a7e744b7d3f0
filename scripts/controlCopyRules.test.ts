/*
 * Runs controlCopies on small made-up tables and compares the whole result, so an extra or a
 * missing entry fails as well.
 */
import { describe, expect, it } from 'vitest';
import { both } from '../src/app/i18n/bilingual';
import { controlCopies } from './controlCopyRules';

const controls = { submit: both('Submit', 'إرسال'), yes: both('Yes', 'نعم') };

describe('copies of the shared controls in a subsystem table', () => {
  it('names each text that repeats a control in both languages, nested ones with their path', () => {
    const table = {
      formTexts: { send: both('Submit', 'إرسال'), title: both('Your request', 'طلبك') },
      sendTexts: { answers: { accept: both('Yes', 'نعم') } },
    };
    expect(controlCopies(table, controls)).toEqual([
      { text: 'formTexts.send', control: 'submit' },
      { text: 'sendTexts.answers.accept', control: 'yes' },
    ]);
  });

  it('leaves a text that differs from the control in a letter, a space or its Arabic', () => {
    // Both halves must be strictly equal, with no trimming or case folding: 'SUBMIT' is no copy
    // although its Arabic matches exactly.
    const table = {
      guestTexts: {
        submit: both('Submit', 'تقديم '),
        padded: both(' Submit ', ' إرسال '),
        shouted: both('SUBMIT', 'إرسال'),
        arabic: both('Yes', 'أجل'),
      },
    };
    expect(controlCopies(table, controls)).toEqual([]);
  });

  it('does not count the shared table itself, nor texts made from values', () => {
    // controlTexts holds the very objects of controls, which the identity check skips; a separate
    // object with the same words would be reported. greeting is a function, so nothing calls it.
    const table = { controlTexts: controls, greeting: (name: string) => both(name, name) };
    expect(controlCopies(table, controls)).toEqual([]);
  });
});
