/*
 * Runs the draft hook inside the real booking screen on a fake platform. A job is added to the
 * order, then the screen is opened again under the same or another session, and the tests look at
 * whether the draft is offered and whose name it is stored under. Others end the session or hide
 * the app while a draft is still waiting to be written.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { followOtherTabs } from '../app/session/otherTabs';
import type { FakePlatform } from '../platform/fake';
import { scriptBooking } from '../testing/bookingReplies';
import { answerOffer, drafts, offerShown, reopen } from '../testing/drafts';
import { press, renderScreen, type ScreenTest } from '../testing/renderScreen';
import { draftSaveDelayMs } from './useDraft';

const bookingAddress =
  'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime&';
/**
 * The key that `draftKey` makes from the address above: the same parameters in name order, each
 * value encoded. A change to one needs the same change to the other.
 */
const key = 'draft:booknow?col=%232f80c1&cont_type=onetime&mid=16&names=Split%20Unit&sid=273&typ=costing';

const aisha = { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha@example.com' };
const omar = { login: 'true', uid: '1002', uname: 'Omar Haddad', uemail: 'omar@example.com' };
const guest = { login: 'true', uid: '2051', uname: 'Guest User', uemail: 'guest@example.com' };
/**
 * An empty `uid` means the entry is deleted, while the name and email of the last customer stay.
 * Only `login` and `uid` are meant to tell the sessions apart.
 */
const signedOut = { login: 'false', uid: '', uname: 'Aisha Rahman', uemail: 'aisha@example.com' };

/** The phone's session as it stands when the screen opens again. */
const as = (session: Record<string, string>) => (platform: FakePlatform) => {
  // Runs before the screen is drawn, because the hook settles who opened the form on its first
  // drawing.
  scriptBooking(platform);
  for (const [name, value] of Object.entries(session)) {
    if (value === '') platform.store.values.delete(name);
    else platform.store.values.set(name, value);
  }
};

const open = (session: Record<string, string>) => renderScreen(bookingAddress, { before: as(session) });

/** One Split AC Servicing added to the order: typed, not yet written. */
async function addJob(test: ScreenTest) {
  fireEvent.change(document.querySelector('select[name="job-data"]') as HTMLSelectElement, {
    target: { value: '5005' },
  });
  await test.settle();
  fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
  await press('Add');
}

/**
 * With no draft stored this gives undefined instead of throwing.
 */
const ownerOf = (platform: FakePlatform) => JSON.parse(platform.store.values.get(key) ?? '{}').owner;

describe('a draft and who it belongs to', () => {
  it.each([
    ['another customer', false, omar],
    ['a guest', false, guest],
    ['the phone signed out', false, signedOut],
    ['the same customer', true, aisha],
  ])('of a customer, opened again by %s, is offered: %s', async (_, offered, later) => {
    const first = await open(aisha);
    await addJob(first);
    const again = await reopen(first, bookingAddress, { before: as(later) });
    // Aisha's draft belongs to "customer 1001", so only a session that gives the same owner is
    // offered it.
    expect(offerShown()).toBe(offered);
    // Another owner's draft is left for its owner.
    expect(Object.keys(drafts(again.platform))).toEqual([key]);
  });

  it('typed signed out is taken up by whoever signs in next, and is theirs from then on', async () => {
    const first = await open(signedOut);
    await addJob(first);
    const omarsTurn = await reopen(first, bookingAddress, { before: as(omar) });
    // Being offered the draft does not change its owner; only a later write does.
    expect(ownerOf(omarsTurn.platform)).toBe('signed out');
    expect(answerOffer('Continue')).toBe(true);
    await omarsTurn.settle();
    // Gives the form something new to write, now under Omar's id, after which the signed-out phone
    // no longer gets the draft.
    await addJob(omarsTurn);
    const signedOutAgain = await reopen(omarsTurn, bookingAddress, { before: as(signedOut) });
    expect(ownerOf(signedOutAgain.platform)).toBe('customer 1002');
    expect(offerShown()).toBe(false);
  });

  it('is not written for a customer whose session ended in another tab meanwhile', async () => {
    const test = await open(aisha);
    followOtherTabs(test.session, test.platform.store, test.platform.storeChanges, () =>
      test.router.open('index1', undefined, { replace: true }),
    );
    await addJob(test);
    // Omar signs in from another tab while Aisha's job is unwritten. The hook compares the owner
    // at opening with the one at writing, so her entries must not be kept under his name.
    for (const [name, value] of Object.entries(omar)) test.platform.store.changeElsewhere(name, value);
    await test.session.flushed();
    await test.settle();
    expect(test.router.current).toBe('index1');
    // Lets the full delay pass, to show that no timer left over from the closed form still writes.
    act(() => test.platform.clock.advance(draftSaveDelayMs));
    await test.settle();
    expect(drafts(test.platform)).toEqual({});
  });
});

describe('a draft when the app goes out of sight', () => {
  it('is written at once, not after the pause in the typing', async () => {
    const test = await open(aisha);
    await addJob(test);
    // Nothing is stored yet because the clock has not moved, so the row found below can only come
    // from hiding the app.
    expect(drafts(test.platform)).toEqual({});
    act(() => test.platform.lifecycle.hide());
    await test.settle();
    expect(drafts(test.platform)[key]?.rows).toHaveLength(1);
  });
});
