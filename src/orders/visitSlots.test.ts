/*
 * Checks the slot rules against a fixed local time passed in as the clock, so no case depends on
 * the day the tests run. A date goes through pickVisitDate, its choice in some cases through
 * chooseVisitSlot, and visitCheck turns the result into either the values to send or an alert.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { chooseVisitSlot, pickVisitDate, visitCheck } from './visitSlots';

/** 2024-07-31, a Wednesday, at the given local time. */
const july31 = (hour: number, minute = 0) => new Date(2024, 6, 31, hour, minute);

describe('a contract visit’s slots', () => {
  // The rows sit on both sides of the hour limits, where `from` counts and `until` does not: 10:59
  // has one slot gone, 11:00 has two. At 19:00 no row matches, so nothing is marked.
  it.each([
    [7, 59, []],
    [8, 0, ['8amto11am']],
    [10, 59, ['8amto11am']],
    [11, 0, ['8amto11am', '11amto02pm']],
    [14, 0, ['8amto11am', '11amto02pm', '02pmto05pm']],
    [16, 59, ['8amto11am', '11amto02pm', '02pmto05pm']],
    [17, 30, ['8amto11am', '11amto02pm', '02pmto05pm', '05pmto07pm']],
    [18, 59, ['8amto11am', '11amto02pm', '02pmto05pm', '05pmto07pm']],
    [19, 0, []],
    [0, 30, []],
  ])('today at %d:%d leaves %j unavailable and none chosen', (hour, minute, unavailable) => {
    expect(pickVisitDate('2024-07-31', july31(hour, minute))).toEqual({
      choice: { date: '2024-07-31', unavailable, chosen: '', expired: false },
    });
  });

  // At 17:30 today would lose all four slots. The second date shares today's day and month, so the
  // year must count too.
  it.each(['2024-08-01', '2025-07-31', ''])('leaves every slot of %j open at 17:30', (date) => {
    expect(pickVisitDate(date, july31(17, 30)).choice.unavailable).toEqual([]);
  });

  it('refuses a past date with the expired alert until another is picked', () => {
    const { choice, alert } = pickVisitDate('2024-07-30', july31(9));
    expect(choice.expired).toBe(true);
    expect(inEnglish(alert)).toEqual({ title: 'Date Expired', text: 'You cannot select expired dates.' });
    // An expired date marks no slot unavailable, so the slot can be chosen; the check still
    // refuses because it looks at `expired` before `chosen`.
    expect(inEnglish(visitCheck(chooseVisitSlot(choice, '8amto11am')))).toEqual({
      ok: false,
      alert: inEnglish(alert),
    });
  });

  it('takes one slot at a time, never one that is gone', () => {
    const { choice } = pickVisitDate('2024-07-31', july31(12));
    // At 12:00 the first two slots are gone, so the choice comes back unchanged.
    expect(chooseVisitSlot(choice, '8amto11am').chosen).toBe('');
    const later = chooseVisitSlot(chooseVisitSlot(choice, '02pmto05pm'), '05pmto07pm');
    expect(visitCheck(later)).toEqual({ ok: true, date: '2024-07-31', time: '05pmto07pm' });
  });

  it.each([
    ['no date', '', 'Date Error', 'Please select a date'],
    ['no slot', '2024-08-01', 'Visit Time', 'Please choose a visit time'],
  ])('refuses %s before sending', (_case, date, title, text) => {
    const { choice } = pickVisitDate(date, july31(9));
    expect(inEnglish(visitCheck(choice))).toEqual({ ok: false, alert: { title, text } });
  });
});
