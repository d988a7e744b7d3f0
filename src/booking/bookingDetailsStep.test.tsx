/*
 * Drives the booking's details step from opening to the sent request. `handedOver` packs the job
 * step's fields into the address and `open` renders it with scripted replies on a fake clock.
 * "Next" checks the date, asks for the callout fee and shows the summary; its submit button then
 * sends the job fields followed by the details. Alerts lie over one another and `takeAlert` takes
 * the top one, so a test takes the fee alert before it looks for another. Held replies let a test
 * look at the screen between a request and its answer.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '../app/router/address';
import { failureToast } from '../app/router/router';
import type { FakePlatform } from '../platform/fake';
import { blankAddress, bookedTotals } from '../testing/bookingPairs';
import { feeFor, scriptBooking, tapBurst } from '../testing/bookingReplies';
import { press, renderScreen, takeAlert, type } from '../testing/renderScreen';

/**
 * The fields of one job. Names ending in `[]` repeat for each row, so a job's values belong
 * together only by their position; the count goes out twice, as `flddata[]` and `fldtext[]`.
 */
const row = (id: string, title: string, count: string, amount: string): [string, string][] => [
  ['qnsid[]', id],
  ['qnstxt[]', title],
  ['flddata[]', count],
  ['qamnt[]', amount],
  ['fldtext[]', count],
  ['ClusSid[]', '273'],
  ['ClusSerName[]', 'Split Unit'],
  ['ClusMainid[]', '16'],
];

/**
 * Two servicing jobs at 150-180 give the total of 300.00-360.00. The second job has a count of 0:
 * it is still sent, but the summary table leaves it out. The question marks in `hqid` must survive
 * the address, as the booking is expected to return these pairs unchanged.
 */
const jobStep: [string, string][] = [
  ...row('5005', 'Split AC Servicing', '2', '150-180'),
  ...row('5008', 'Split AC Water Leak', '0', '0-0'),
  ...bookedTotals,
  ['tot', '300.00-360.00'],
  ['answer', 'on'],
  ['mid', '16'],
  ['hqid', 'Book Quotation??'],
];

/**
 * The fields before `jobStep` are parameters of the screen. `mid` stands in both parts, yet the
 * booking is expected to send it once, in its place within `jobStep`.
 */
const handedOver = (typ = 'costing') =>
  screenAddress('booknowfinal', undefined, {}, [
    ['mid', '16'],
    ['sid', '273'],
    ['names', 'Split Unit'],
    ['col', '#fff'],
    ['typ', typ],
    ['cont_type', 'onetime'],
    ['job-data', '0'],
    ['jobs_count', '0'],
    ...jobStep,
  ]);

/**
 * `uid` is what the two address requests carry, and `curr_code` is the currency written beside the
 * amounts.
 */
const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman', curr_code: 'AED' };

interface OpenOptions {
  session?: Record<string, string>;
  before?: (platform: FakePlatform) => void;
  address?: string;
}

/** Opened on Wednesday 2026-06-10 at 09:00, the fake clock's start. */
async function open({ session = signedIn, before, address = handedOver() }: OpenOptions = {}) {
  const test = await renderScreen(address, {
    session,
    // The usual replies come first, so a test's own `before` can override them or move the clock
    // before the screen reads it.
    before: (platform) => {
      scriptBooking(platform);
      before?.(platform);
    },
  });
  const comments = () => screen.getByRole('textbox', { name: 'Additional Comments' }) as HTMLTextAreaElement;
  // The summary is in the document from the start and only its `hidden` flag changes, so finding
  // the element proves nothing about its being shown.
  const summaryShown = () => !(document.querySelector('.final-summary') as HTMLElement).hidden;
  // Reads the table row by row as cell texts, so a comparison covers the order and the absence of
  // rows as well.
  const table = () =>
    [...document.querySelectorAll('.final-summary tr')].map((line) =>
      [...line.children].map((cell) => cell.textContent),
    );
  const bookings = () => test.platform.http.requestsFor('book_save.php');
  return { ...test, takeAlert, comments, summaryShown, table, bookings };
}

describe('opening the details step', () => {
  it('asks for the addresses, the time categories and the vouchers, and keeps the edit keys', async () => {
    const test = await open({ session: { ...signedIn, edit_description: 'Left from before' } });
    // The list is exact: an extra, missing or reordered request at opening fails the test.
    expect(test.platform.http.sentPairs()).toEqual([
      ['GET', 'user-details.php', [['uid', '1001']], []],
      ['GET', 'user-retails.php', [['uid', '1001']], []],
      ['GET', 'reqschtime.php', [], []],
      [
        'GET',
        'getdiscount.php',
        [
          ['sid', '273'],
          ['type', 'discount'],
        ],
        [],
      ],
    ]);
    // The address is kept decoded, while the router and `bokurl` hold it encoded.
    expect(test.session.text('editservice')).toBe(decodeURIComponent(handedOver()));
    // Counts are kept under each job's id, a count of 0 included.
    expect([test.session.text('editservice_5005'), test.session.text('editservice_5008')]).toEqual([
      '2',
      '0',
    ]);
    expect(test.comments().value).toBe('Left from before');
    expect(document.querySelector('.bill-figure')?.textContent).toBe('300.00-360.00');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Split Unit');
    expect(test.summaryShown()).toBe(false);
  });

  it('shows "0-0" in the bill bar without totals, and takes a Friday as the day off', async () => {
    // `replace` changes nothing when the text is not found, so this relies on the totals standing
    // unescaped in the address.
    const test = await open({ address: handedOver().replace('&tot=300.00-360.00', '&tot=') });
    expect(document.querySelector('.bill-figure')?.textContent).toBe('0-0');
    const dateField = document.querySelector('input[name="schdle"]') as HTMLInputElement;
    // The clock stands at Wednesday the 10th, so the 12th is the Friday; the 9th, used below, is
    // already past.
    fireEvent.change(dateField, { target: { value: '2026-06-12' } });
    expect(test.takeAlert()?.[0]).toBe('weekly-off');
    // The step holds the date, so its "Next" says what is wrong with it, and asks for no fee.
    await press('Next');
    expect(test.takeAlert()?.[0]).toBe('weekly-off');
    fireEvent.change(dateField, { target: { value: '2026-06-09' } });
    expect(test.takeAlert()?.[0]).toBe('Date Expired');
    await press('Next');
    expect(test.takeAlert()?.[0]).toBe('Date Expired');
    // Neither refused press got as far as the request; an empty date differs, as its fee is asked
    // for before the refusal.
    expect(test.platform.http.requestsFor('calloutfee.php')).toEqual([]);
    expect(test.summaryShown()).toBe(false);

    // Saturday the 13th is valid, which shows that the earlier refusals leave nothing behind that
    // blocks the step.
    fireEvent.change(dateField, { target: { value: '2026-06-13' } });
    expect(test.takeAlert()).toBeUndefined();
    await press('Next');
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:50');
    expect(test.summaryShown()).toBe(true);
  });

  it('opens on Saturday when it is opened on the day off, without an alert', async () => {
    // Months count from 0, so 5 is June. The clock moves before the screen opens, because the
    // first date offered is worked out then.
    const test = await open({ before: (platform) => platform.clock.set(new Date(2026, 5, 12, 9)) });
    expect(test.takeAlert()).toBeUndefined();
    expect((document.querySelector('input[name="schdle"]') as HTMLInputElement).value).toBe('2026-06-13');
  });
});

describe('"Next" and the summary', () => {
  it('checks the time, asks for the fee, cleans and keeps the comments, and shows the summary', async () => {
    const test = await open();
    // Both kinds of quotes are dropped from the kept text: `It's the "old" unit` becomes `Its the
    // old unit`.
    type('Additional Comments', `It's the "old" unit`);
    await press('Next');
    expect(test.platform.http.lastRequest('calloutfee.php')?.query).toEqual([
      ['reqschtime', '1'],
      ['servicetype', 'One Time'],
    ]);
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:50');
    expect(test.session.text('edit_description')).toBe('Its the old unit');
    expect(test.summaryShown()).toBe(true);
    // The bill bar leaves the document altogether, unlike the summary, which is only hidden.
    expect(document.querySelector('.bill-bar')).toBeNull();
    expect(test.table()).toEqual([
      ['Jobs', 'No. Jobs', 'Estimated Price'],
      ['Split Unit - Split AC Servicing', '2', '150-180'],
      ['Total', 'AED', '300.00-360.00'],
    ]);
    expect(document.querySelector('.fee-sentence strong')?.textContent).toBe('50 AED');
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Special Offers' }));
    expect(screen.getByText('No Special Offers')).toBeTruthy();
  });

  it('refuses an empty date after asking for the fee', async () => {
    const test = await open();
    fireEvent.change(document.querySelector('input[name="schdle"]') as HTMLInputElement, {
      target: { value: '' },
    });
    await press('Next');
    // The fee's reply comes after the refusal and is shown over it.
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:50');
    // The refusal was raised first and lies under the fee alert, so it is the second one taken.
    expect(test.takeAlert()).toEqual(['Date Error', 'Please select a date']);
    expect(test.summaryShown()).toBe(false);
  });

  it('after refusing an empty date applies only the answer to the question asked again', async () => {
    const test = await open();
    // The two questions get different fees, 50 and 150, so the amount shown tells which answer was
    // applied.
    test.platform.http.reply('calloutfee.php', { calloutfee: 150 }, { when: feeFor('3') });
    const dateField = document.querySelector('input[name="schdle"]') as HTMLInputElement;
    fireEvent.change(dateField, { target: { value: '' } });
    // Holds only the answer for time category 1, so the later question for category 3 can overtake
    // it.
    const standard = test.platform.http.hold('calloutfee.php', feeFor('1'));
    await press('Next');
    expect(test.takeAlert()).toEqual(['Date Error', 'Please select a date']);
    // The date given again, and an emergency visit chosen, while the first question still waits.
    fireEvent.change(dateField, { target: { value: '2026-06-11' } });
    await test.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Emergency' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    await press('Next');
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:150');
    // The first answer now arrives last. It must raise no alert and must not put 50 back over 150,
    // either in the sentence or in the booking.
    standard.release();
    await test.settle();
    expect(test.takeAlert()).toBeUndefined();
    expect(document.querySelector('.fee-sentence strong')?.textContent).toBe('150 AED');
    await press('Book Now');
    expect(test.bookings()[0]?.pairs).toContainEqual(['fixed_fee', '150']);
  });

  it('applies a voucher to the handed-over totals with three places', async () => {
    const test = await open();
    await press('Next');
    // Clears the fee alert, so that the next one taken is the voucher's.
    test.takeAlert();
    const card = screen.getByText('COOL15').closest('li') as HTMLElement;
    expect(card.textContent).toBe('Summer AC CareCOOL15Copy CodeValid Until 30-06-202715% Discount Apply');
    fireEvent.click(within(card).getByRole('button', { name: 'Apply' }));
    // 15 % of 300 is 45 and of 360 is 54, which leaves 255.000 and 306.000.
    expect(test.takeAlert()).toEqual([
      'Yay! Discount Applied',
      'Now your estimated price after discount is 255.000-306.000 AED',
    ]);
    // The voucher adds two rows below the total; the total itself keeps its undiscounted amounts
    // and two places.
    expect(test.table().slice(-3)).toEqual([
      ['Total', 'AED', '300.00-360.00'],
      ['Voucher (15 % off) Summer AC Care (COOL15)', 'AED', '45.000-54.000'],
      ['Discounted Total (15 %)', 'AED', '255.000-306.000'],
    ]);
    expect(within(card).getByRole('button', { name: 'Applied' })).toBeTruthy();
  });

  // A booking without a type gets a button with no text, so the test finds it by class, not by
  // name.
  it.each([
    ['sitesurvey', 'Submit Request'],
    ['', ''],
  ])('labels the submit button of booking type %j %j', async (typ, label) => {
    await open({ address: handedOver(typ) });
    const submit = document.querySelector('.final-summary .button-primary');
    expect(submit?.textContent).toBe(label);
  });
});

describe('submitting from the summary', () => {
  it('sends the handed-over job fields, then the details without quotes, and ends the edit', async () => {
    // `editservice_4000` belongs to a job that is not in this address. It must go too, since a
    // booked order clears the keys beginning with `edit`, not just those of its own jobs.
    const test = await open({ session: { ...signedIn, editservice_4000: '1' } });
    // Only the quotes are taken out; the tags must arrive as typed.
    type('Additional Comments', `Tenant's "AC" <b>drips</b>`);
    await press('Next');
    test.takeAlert();
    // Holding the reply keeps the request open, as the notice and the disabled button exist only
    // while it waits.
    const held = test.platform.http.hold('book_save.php');
    await press('Book Now');
    expect(screen.getByRole('status').textContent).toBe(
      'Please wait, while we are submitting your request...',
    );
    expect(screen.getByRole('button', { name: 'Please Wait...' })).toHaveProperty('disabled', true);
    // The order is part of the check: handed-over job fields first, then the details. Without a
    // voucher the discount fields still go out, as `0` and `0-0`.
    expect(test.bookings()[0]?.pairs).toEqual([
      ...jobStep,
      ['schdle', '2026-06-10'],
      ['time', '10amto01pm'],
      ['request_time', '1'],
      ['emergency', '90'],
      ['brief', 'Tenants AC <b>drips</b>'],
      ...blankAddress,
      ['req_image', '0'],
      ['Latitude', '0'],
      ['Longitude', '0'],
      ['fixed_fee', '50'],
      ['addr_type', '1'],
      ['discount', '0'],
      ['discountcode', '0'],
      ['discountestimation', '0-0'],
      ['cont_type', 'onetime'],
    ]);
    // Checked before the reply is released, so the flag must be set by the sending and not by its
    // success.
    expect(test.session.text('sesurl')).toBe('false');
    held.release();
    await test.settle();
    expect(test.platform.toast.shown[0]).toBe('Your service is booked successfully');
    expect(test.router.current).toBe('track');
    expect(test.session.keys().filter((key) => key.startsWith('edit'))).toEqual([]);
  });

  it('returns to the details with everything kept on a reply that names a problem', async () => {
    const test = await open({
      // Only the first booking gets this reply; the second falls back to the scripted success.
      before: (platform) => platform.http.replyOnce('book_save.php', 'timealert'),
    });
    type('Additional Comments', 'Second floor');
    await press('Next');
    test.takeAlert();
    await press('Book Now');
    expect(test.platform.toast.shown).toEqual(['Please Select Time']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(test.summaryShown()).toBe(false);
    expect(test.comments().value).toBe('Second floor');
    await press('Next');
    // After the return the submit button goes by this name, where the first press found "Book
    // Now".
    await press('Submit Request');
    // The second request must equal the first pair for pair, so the return neither loses a detail
    // nor adds one twice.
    expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
    expect(test.router.current).toBe('track');
  });

  it('keeps the summary after a failed request, and the edit keys after a reply that is no word', async () => {
    // `fail` makes the request itself fail, as opposed to a reply that reports a problem; the
    // summary then stays open for another try.
    const test = await open({ before: (platform) => platform.http.fail('book_save.php') });
    await press('Next');
    test.takeAlert();
    await press('Book Now');
    expect(test.platform.toast.shown).toEqual([failureToast]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(test.summaryShown()).toBe(true);
    // An unknown single word still counts as booked and leads to the orders, but the edit keys are
    // cleared only on the known success reply.
    test.platform.http.reply('book_save.php', 'booked');
    await press('Book Now');
    expect(test.router.current).toBe('track');
    expect(test.session.text('editservice_5005')).toBe('2');
  });

  it('takes a burst of taps as one press: one question for the fee, one booking under one notice', async () => {
    const test = await open();
    // The taps come before anything settles, so the guard must work at once and cannot wait for a
    // redrawn, disabled button.
    tapBurst(screen.getByRole('button', { name: 'Next' }));
    await test.settle();
    expect(test.platform.http.requestsFor('calloutfee.php')).toHaveLength(1);
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:50');
    // A second fee answer would have left another dialog beneath the one just taken.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const held = test.platform.http.hold('book_save.php');
    tapBurst(screen.getByRole('button', { name: 'Book Now' }));
    expect(test.bookings()).toHaveLength(1);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    held.release();
    await test.settle();
    expect(test.platform.toast.shown[0]).toBe('Your service is booked successfully');
  });

  // Neither reply tells whether an order was made, so the customer is told to check the orders
  // before sending again, and the edit keys stay.
  it.each([
    ['an empty reply', ''],
    ['a warning of the back-end', 'Warning: Undefined array key "brief" in book_save.php on line 9'],
  ])('takes %s as unconfirmed and stays on the summary with everything kept', async (_, reply) => {
    const test = await open({
      before: (platform) => platform.http.replyOnce('book_save.php', reply),
    });
    type('Additional Comments', 'Second floor');
    await press('Next');
    test.takeAlert();
    await press('Book Now');
    expect(test.platform.toast.shown).toEqual([
      'Your request could not be confirmed. Please check Track Orders before sending it again.',
    ]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(test.summaryShown()).toBe(true);
    expect(test.router.current).toBe(handedOver());
    expect([test.session.text('editservice_5005'), test.session.text('edit_description')]).toEqual([
      '2',
      'Second floor',
    ]);
    await press('Book Now');
    // The override was for one reply only, so this press succeeds, and it must send exactly what
    // the first one did.
    expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
    expect(test.router.current).toBe('track');
  });

  it('sends a customer who is not signed in to sign in, without a toast', async () => {
    // The fee and the summary need no sign-in; the check comes only with the booking.
    const test = await open({ session: { curr_code: 'AED' } });
    await press('Next');
    test.takeAlert();
    await press('Book Now');
    // `bokurl` keeps the full address with its job fields and `sesurl` turns to `true`; both must
    // be set by the time the sign-in screen opens.
    expect([test.session.text('sesurl'), test.session.text('bokurl')]).toEqual(['true', handedOver()]);
    expect(test.router.current).toBe('login');
    expect(test.platform.toast.shown).toEqual([]);
    expect(test.bookings()).toEqual([]);
  });
});
