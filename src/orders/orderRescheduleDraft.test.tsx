/*
 * Tests that unsaved input on the reschedule form is kept as a draft and offered when the form is
 * opened again. A fake platform supplies the clock, the store and the HTTP replies, so a test can
 * run out the typing pause or let a week go by without waiting. The usual path is to open the
 * screen, fill it in, reopen it from the earlier test's state, answer the offer, and compare the
 * controls or the stored draft with what was entered. Actions are followed by `settle`, so that
 * pending work is done before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { draftSaveDelayMs } from '../drafts/useDraft';
import type { FakePlatform } from '../platform/fake';
import { timeCategories } from '../testing/bookingReplies';
import { answerOffer, drafts, offerShown, reopen } from '../testing/drafts';
import { renderScreen, type ScreenTest, type } from '../testing/renderScreen';

const address = 'reschedule?id=7001&bkid=8001';
/**
 * Here `bkid` comes before `id`, the reverse of `address`; looking a draft up by the address as
 * written would find nothing.
 */
const key = 'draft:reschedule?bkid=8001&id=7001';
/** 2024-07-31 is a Wednesday. */
const wednesday = new Date(2024, 6, 31, 14, 30);
/**
 * In milliseconds, 86,400,000, to match `getTime()`.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Fixing the clock also fixes the opening values: at 14:30 on that Wednesday the tests expect the
 * date 2024-07-31 and the slot 03 PM to 05 PM.
 */
function services(reply: 'Success' | 'fail') {
  return (platform: FakePlatform) => {
    platform.clock.set(wednesday);
    platform.http.reply('reqschtime.php', timeCategories);
    platform.http.reply('calloutfee.php', { calloutfee: '75' });
    if (reply === 'fail') platform.http.fail('app_reschedule_ajax.php');
    else platform.http.reply('app_reschedule_ajax.php', reply);
  };
}

const session = { login: 'true', uid: '1001', lang: 'english' };
/** Opened again on the same phone, the customer having chosen `lang` meanwhile. */
const inLang = (lang: string) => (platform: FakePlatform) => {
  services('Success')(platform);
  platform.store.values.set('lang', lang);
};
const open = (reply: 'Success' | 'fail' = 'Success') =>
  renderScreen(address, { session, before: services(reply) });

const dateField = () => document.querySelector('input[name="schdle"]') as HTMLInputElement;
const reason = () => screen.getByRole('textbox', { name: 'Rescheduling Reason' }) as HTMLTextAreaElement;
const slot = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;
/**
 * Matches both labels, so the button is found whether or not a request is under way.
 */
const button = () => screen.getByRole('button', { name: /^(Reschedule|Please Wait)$/ });

/** The customer's new visit: Thursday evening, with a reason. */
async function fillIn(test: ScreenTest) {
  fireEvent.change(dateField(), { target: { value: '2024-08-01' } });
  // Lets the work started by the date change finish before a slot is picked.
  await test.settle();
  fireEvent.click(screen.getByRole('button', { name: 'Out of Working Hours' }));
  fireEvent.click(slot('05 PM to 08 PM'));
  type('Rescheduling Reason', 'Not home');
  // Typed a second time so that the draft must hold the latest text, not the first one.
  type('Rescheduling Reason', 'Not home before six');
  await test.settle();
}

/**
 * The button alone sends nothing: the fee dialog has to be answered with Yes first. The settle in
 * between lets that dialog appear, as `getByRole` throws when it is absent.
 */
async function pressReschedule(test: ScreenTest) {
  fireEvent.click(button());
  await test.settle();
  const fee = screen.getByRole('alertdialog');
  fireEvent.click(within(fee).getByRole('button', { name: 'Yes' }));
  await test.settle();
}

/**
 * The chosen date is held under two names. `toEqual` compares the whole set, so a further field
 * kept in the draft has to be added here as well.
 */
const entered = {
  schdle: '2024-08-01',
  date_selected: '2024-08-01',
  checkedSlot: '05pmto08pm',
  category: 'outofhours',
  comments: 'Not home before six',
};

describe('the reschedule form kept as a draft', () => {
  it('is written once the typing pauses, and none is kept of a form back at its opening values', async () => {
    const test = await open();
    await fillIn(test);
    // Stops one millisecond short of the delay, where nothing may be stored yet; the single
    // millisecond added next completes it.
    act(() => test.platform.clock.advance(draftSaveDelayMs - 1));
    await test.settle();
    expect(drafts(test.platform)).toEqual({});
    act(() => test.platform.clock.advance(1));
    await test.settle();
    expect(drafts(test.platform)[key]?.fields).toEqual(entered);

    // Only the date and the reason are put back by hand. The slot and category are left alone, and
    // still no draft may remain.
    fireEvent.change(dateField(), { target: { value: '2024-07-31' } });
    type('Rescheduling Reason', '');
    await test.settle();
    act(() => test.platform.clock.advance(draftSaveDelayMs));
    await test.settle();
    expect(drafts(test.platform)).toEqual({});
  });

  it('survives a failed request; opened again, Continue gives every pick back, and a reschedule drops it', async () => {
    const failed = await open('fail');
    await fillIn(failed);
    await pressReschedule(failed);
    expect(failed.router.current).toBe(address);
    expect(drafts(failed.platform)[key]?.fields).toEqual(entered);

    // The second opening starts from the failed test's state, which is how the draft reaches it;
    // only the server's answer changes to Success.
    const again = await reopen(failed, address, { before: services('Success') });
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    expect([dateField().value, slot('05 PM to 08 PM').checked, reason().value]).toEqual([
      '2024-08-01',
      true,
      'Not home before six',
    ]);

    await pressReschedule(again);
    expect(again.router.current).toBe('track');
    // Compares the second to the fifth pair, in order; the first pair and anything after the fifth
    // are left out.
    expect(again.platform.http.lastRequest('app_reschedule_ajax.php')?.query.slice(1, 5)).toEqual([
      ['date', '2024-08-01'],
      ['time', '05pmto08pm'],
      ['reqschtype', '2'],
      ['comments', 'Not home before six'],
    ]);
    await again.settle();
    expect(drafts(again.platform)).toEqual({});
  });

  it('Start again opens the form as new and drops the draft', async () => {
    const first = await open();
    await fillIn(first);
    // The test has not advanced the clock since the typing, yet it expects the draft to be on
    // offer.
    const again = await reopen(first, address, { before: services('Success') });
    expect(answerOffer('Start again')).toBe(true);
    await again.settle();
    expect([dateField().value, slot('03 PM to 05 PM').checked, reason().value]).toEqual([
      '2024-07-31',
      true,
      '',
    ]);
    expect(drafts(again.platform)).toEqual({});
  });

  it("asks in the customer's language, and a screen left unanswered keeps the draft on offer", async () => {
    const first = await open();
    await fillIn(first);
    const arabic = await reopen(first, address, { before: inLang('arabic') });
    const asked = screen.getByRole('alertdialog');
    expect([
      asked.querySelector('.dialog-title')?.textContent,
      ...within(asked)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ]).toEqual(['هل تريد المتابعة من حيث توقفت؟', 'البدء من جديد', 'متابعة']);
    // Reopened from the Arabic screen, whose question was never answered: neither showing the
    // offer nor leaving it may use up the draft.
    const later = await reopen(arabic, address, { before: inLang('english') });
    expect(drafts(later.platform)[key]?.fields).toEqual(entered);
    expect(offerShown()).toBe(true);
  });

  // The last column lists the draft keys left afterwards. Another order leaves this draft stored
  // under its own key, while after seven days it is gone from the store.
  it.each([
    ['for another order', 'reschedule?id=7002&bkid=8002', 0, [key]],
    ['a week later', address, 7 * day, []],
  ])('is not offered %s', async (_, other, later, kept) => {
    const first = await open();
    await fillIn(first);
    const again = await reopen(first, other, {
      before: (platform) => {
        services('Success')(platform);
        // Has to follow `services`, which sets the clock to Wednesday and would undo the shift.
        // Seven days on, it reads 7 August.
        platform.clock.set(new Date(wednesday.getTime() + later));
      },
    });
    expect(offerShown()).toBe(false);
    // Without an offer, the earlier text must not slip into the form unasked either.
    expect(reason().value).toBe('');
    expect(Object.keys(drafts(again.platform))).toEqual(kept);
  });
});
