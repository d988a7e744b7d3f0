/*
 * Tests the rating rules as plain functions, without rendering a screen. The tables concentrate on
 * values at the edge of each rule.
 */
import { describe, expect, it } from 'vitest';
import { shellTexts } from '../app/texts';
import { givenStar, isRatingMode, saveOutcome } from './feedbackRules';

describe('the rating rules', () => {
  // Number() decides: blanks and "0e5" become 0, and -0 equals 0, while "0 0" becomes NaN and
  // fails.
  it.each([
    ['0', true],
    ['', true],
    ['  ', true],
    ['-0', true],
    ['0e5', true],
    ['1', false],
    ['-1', false],
    ['0.5', false],
    ['0 0', false],
    ['Infinity', false],
  ])('reads fstatus %j as rating mode: %s', (fstatus, rating) => {
    expect(isRatingMode(fstatus)).toBe(rating);
  });

  // Stars are compared as text, so "3.0" and " 3" do not match "3".
  it.each([
    ['1', 1],
    ['5', 5],
    ['0', undefined],
    ['6', undefined],
    [' 3', undefined],
    ['3.0', undefined],
    ['', undefined],
  ])('takes the handed-over rating %j as star %s', (ratnd, star) => {
    expect(givenStar(ratnd)).toBe(star);
  });

  // The words are case-sensitive: "Success" falls through to the general failure message.
  it.each([
    [{ status: 'success' }, 'Feedback was Saved Successfully', true],
    [{ status: 'failure' }, 'Problem During Feedback', false],
    [{ status: 'Success' }, shellTexts.serviceFailure.english, false],
    [{ status: null }, shellTexts.serviceFailure.english, false],
    [{}, shellTexts.serviceFailure.english, false],
  ])('reads the save reply %j', (reply, toast, saved) => {
    const outcome = saveOutcome(reply);
    expect([outcome.toast.english, outcome.saved]).toEqual([toast, saved]);
  });
});
