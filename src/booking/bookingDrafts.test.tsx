/*
 * Drives the booking screens through a fake platform to prove that a draft gives back what the
 * customer entered and goes away once the booking is stored. The helpers fill in jobs and a visit
 * the way a customer would, through labels and buttons. Each test then opens the same address
 * again on what the earlier screen left behind and answers the offer. The strongest check compares
 * the request sent after restoring with the one that failed before, pair by pair.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { scriptBooking } from '../testing/bookingReplies';
import { answerOffer, drafts, offerShown, reopen } from '../testing/drafts';
import { press, renderScreen, type ScreenTest, takeAlert, type } from '../testing/renderScreen';

/**
 * The trailing `&` is deliberate input for the key: the draft key expected below has its
 * parameters sorted by name and no `&` at the end.
 */
const oneStepBooking =
  'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime&';
const jobStep = 'booknow1?mid=16&sid=273&names=Split%20Unit&col=%23fff&typ=costing&cont_type=onetime';
const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha@example.com' };
/**
 * 4 leading bytes and 60 zero bytes make 64, which is 88 characters in base64. The same text is
 * expected in the request as `req_image`.
 */
const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60)]).toString('base64');

/**
 * The ordinary replies are scripted first and the failure of `book_save.php` is laid over them, so
 * everything up to the submission works. One photo is queued for the camera.
 */
const failingBooking = (platform: FakePlatform) => {
  scriptBooking(platform);
  platform.http.fail('book_save.php');
  platform.camera.next.push(photo);
};

/** Opened on Wednesday 2026-06-10 at 09:00, the fake clock's start. */
const open = (address: string, before: (platform: FakePlatform) => void) =>
  renderScreen(address, { session: signedIn, before });

/**
 * Picking a job needs a settle before its count can be raised. A `count` of 0 presses Plus not at
 * all and still adds a row, which covers the job whose price is decided later.
 */
async function addJob(test: ScreenTest, id: string, count: number) {
  fireEvent.change(document.querySelector('select[name="job-data"]') as HTMLSelectElement, {
    target: { value: id },
  });
  await test.settle();
  for (let plus = 0; plus < count; plus++) fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
  await press('Add');
}

/**
 * The cells of a row run together without separators: "Split UnitSplit AC Servicing2300.00" is the
 * service, the job, the count 2 and the price 300.00.
 */
const rowsShown = () => [...document.querySelectorAll('.order-rows tbody tr')].map((row) => row.textContent);
const dateField = () => document.querySelector('input[name="schdle"]') as HTMLInputElement;
const comments = () => screen.getByRole('textbox', { name: 'Additional Comments' }) as HTMLTextAreaElement;
const buildingName = () => screen.getByPlaceholderText('Building Name') as HTMLInputElement;
const checkbox = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

/** Thursday evening, a photo, comments and a new address. */
async function giveVisit(test: ScreenTest) {
  // The date is 2026-06-11, the day after the fake clock's start, so the evening slot still lies
  // ahead both now and when the draft is restored.
  await press('Take a picture');
  fireEvent.change(dateField(), { target: { value: '2026-06-11' } });
  await test.settle();
  fireEvent.click(screen.getByRole('button', { name: 'Out of Working Hours' }));
  fireEvent.click(screen.getByRole('radio', { name: '05 PM to 08 PM' }));
  type('Additional Comments', 'Gate code 41');
  fireEvent.click(screen.getByRole('tab', { name: 'New' }));
  await test.settle();
  fireEvent.input(buildingName(), { target: { value: 'Burj Vista' } });
  // The new address has to be chosen, not just typed: `visitDraft` leaves the address fields out
  // of the draft until it is the chosen one.
  fireEvent.click(checkbox('Choose new address'));
  await test.settle();
}

const voucherCard = (code: string) => screen.getByText(code).closest('li') as HTMLElement;

describe('the booking screen kept as a draft', () => {
  it.each([
    ['the booking screen', oneStepBooking],
    ['the job step', jobStep],
  ])('keeps nothing of %s opened and left as it loaded', async (_, address) => {
    const test = await open(address, scriptBooking);
    // A minute passes so that a delayed save would have happened by now. An empty store then shows
    // that loading by itself creates no draft.
    act(() => test.platform.clock.advance(60_000));
    await test.settle();
    expect(drafts(test.platform)).toEqual({});
  });

  it('survives a failed booking: Continue gives back every row, pick, voucher, choice and the photo', async () => {
    const first = await open(oneStepBooking, failingBooking);
    await addJob(first, '5005', 2);
    await addJob(first, '5008', 0);
    await press('Next');
    await giveVisit(first);
    await press('Next');
    takeAlert();
    fireEvent.click(within(voucherCard('WELCOME10')).getByRole('button', { name: 'Apply' }));
    takeAlert();
    await press('Cash');
    takeAlert();
    await press('Submit');
    // Kept as the yardstick for the second submission. Comparing the whole list of pairs also
    // catches a field that is restored on the screen but lost in the request.
    const failed = first.platform.http.lastRequest('book_save.php')?.pairs;
    expect(failed).toContainEqual(['req_image', photo]);
    expect(Object.keys(drafts(first.platform))).toEqual([
      'draft:booknow?col=%232f80c1&cont_type=onetime&mid=16&names=Split%20Unit&sid=273&typ=costing',
    ]);

    // Reopened with the plain script, without the failing `book_save.php`, so this time the
    // submission can go through.
    const again = await reopen(first, oneStepBooking, { before: scriptBooking });
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    // Both rows return in their order, including the one with count 0, whose text stands in place
    // of a price.
    expect(rowsShown()).toEqual([
      'Split UnitSplit AC Servicing2300.00',
      'Split UnitSplit AC Water Leak0Price will be decided later',
    ]);
    await press('Next');
    expect(screen.getByRole('img', { name: 'Attached' })).toBeTruthy();
    expect([
      dateField().value,
      (screen.getByRole('radio', { name: '05 PM to 08 PM' }) as HTMLInputElement).checked,
    ]).toEqual(['2026-06-11', true]);
    expect(comments().value).toBe('Gate code 41');
    expect(screen.getByRole('tab', { name: 'New', selected: true })).toBeTruthy();
    expect([buildingName().value, checkbox('Choose new address').checked]).toEqual(['Burj Vista', true]);
    await press('Next');
    takeAlert();
    expect(document.querySelector('.summary-discount')?.textContent).toBe('10%Discount Applied');
    expect(within(voucherCard('WELCOME10')).getByRole('button', { name: 'Applied' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe('true');

    await press('Submit');
    expect(again.platform.http.lastRequest('book_save.php')?.pairs).toEqual(failed);
    expect(again.router.current).toBe('track');
    // The draft is checked after the booking has settled, and one more opening proves that no
    // offer is made for a stored booking.
    await again.settle();
    expect(drafts(again.platform)).toEqual({});
    await reopen(again, oneStepBooking, { before: scriptBooking });
    expect(offerShown()).toBe(false);
  });

  it.each([
    ['the booking screen', oneStepBooking],
    ['the job step', jobStep],
  ])('Start again opens %s as new and drops the draft', async (_, address) => {
    const first = await open(address, failingBooking);
    await addJob(first, '5005', 1);
    const again = await reopen(first, address, { before: scriptBooking });
    // Declining the draft must do two things: leave the screen without rows and remove what was
    // stored, so that the offer does not come back.
    expect(answerOffer('Start again')).toBe(true);
    await again.settle();
    expect(rowsShown()).toEqual([]);
    expect(drafts(again.platform)).toEqual({});
  });
});

describe('the two-step booking kept as drafts', () => {
  it('keeps the jobs and the details apart; the details come back on the same jobs only; the booking drops both', async () => {
    const first = await open(jobStep, failingBooking);
    await addJob(first, '5005', 2);
    await addJob(first, '5008', 0);
    await press('Next');
    const details = first.router.current as string;
    expect(details.startsWith('booknowfinal?')).toBe(true);
    // The details screen has loaded and a minute has gone by, yet the job step's draft is the one
    // key present. Details the customer has not touched are not kept.
    act(() => first.platform.clock.advance(60_000));
    await first.settle();
    expect(Object.keys(drafts(first.platform)).map((key) => key.slice(0, key.indexOf('?')))).toEqual([
      'draft:booknow1',
    ]);
    await giveVisit(first);
    await press('Next');
    takeAlert();
    fireEvent.click(within(voucherCard('WELCOME10')).getByRole('button', { name: 'Apply' }));
    takeAlert();
    await press('Book Now');
    const failed = first.platform.http.lastRequest('book_save.php')?.pairs;
    expect(failed).toContainEqual(['discountcode', 'WELCOME10']);
    expect(Object.keys(drafts(first.platform)).map((key) => key.slice(0, key.indexOf('?')))).toEqual([
      'draft:booknow1',
      'draft:booknowfinal',
    ]);

    // Changing one job's count from 2 to 3 in the address makes it a different job step. The
    // details draft carries the job step in its key, so it is not offered here, and the unchanged
    // address below still finds it.
    const otherJobs = await reopen(first, details.replace('flddata[]=2', 'flddata[]=3'), {
      before: scriptBooking,
    });
    expect(offerShown()).toBe(false);
    const again = await reopen(otherJobs, details, { before: scriptBooking });
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    expect([comments().value, buildingName().value]).toEqual(['Gate code 41', 'Burj Vista']);
    await press('Next');
    takeAlert();
    expect(within(voucherCard('WELCOME10')).getByRole('button', { name: 'Applied' })).toBeTruthy();
    await press('Book Now');
    expect(again.platform.http.lastRequest('book_save.php')?.pairs).toEqual(failed);
    expect(again.router.current).toBe('track');
    await again.settle();
    // One stored booking clears both keys: the details' own draft and the job step's, which the
    // details step names in `alsoDrops`.
    expect(drafts(again.platform)).toEqual({});
  });

  it('gives the job step its rows back when it is opened again before the booking', async () => {
    const first = await open(jobStep, scriptBooking);
    await addJob(first, '5005', 2);
    await press('Next');
    // The address handed over the first time is compared with the one made from the restored rows.
    // They must be identical, because a draft of the details is found again by that same job step.
    const handedOver = first.router.current;
    const again = await reopen(first, jobStep, { before: scriptBooking });
    expect(answerOffer('Continue')).toBe(true);
    await again.settle();
    expect(rowsShown()).toEqual(['Split UnitSplit AC Servicing2300.00-360.00']);
    expect(document.querySelector('.bill-figure')?.textContent).toBe('300.00-360.00');
    await press('Next');
    expect(again.router.current).toBe(handedOver);
  });
});
