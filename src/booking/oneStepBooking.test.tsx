/*
 * Opens the booking screen on a scripted platform and drives it through its rendered controls,
 * then judges it by the requests recorded, the alerts and toasts shown, the step marked as current
 * and the route. A test gets its screen and helpers from `open`, walks through jobs, visit and
 * summary, and presses Submit. Replies are scripted, held or failed before the press that asks for
 * them, since the answer decides what the screen does next. Alerts raised on the way are taken
 * before the next one is checked, so that an expected text is not compared with an older alert.
 * The session passed to `open` makes the customer a guest, a signed-in one or an Arabic reader.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { failureToast, sameToastQuietMs } from '../app/router/router';
import type { FakePlatform, SentPairs } from '../platform/fake';
import { bookingPairs, jobListRequests } from '../testing/bookingPairs';
import { feeFor, ofType, scriptBooking, tapBurst } from '../testing/bookingReplies';
import { press, renderScreen, takeAlert, type } from '../testing/renderScreen';

/**
 * Tests compare `router.current` with this exact string to show that the screen was not left, so
 * the percent-encoding and the trailing `&` have to stay as they are.
 */
const address = 'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime&';
/**
 * Session values are text, `login` included. The uid 1001 comes back in the queries expected at
 * opening; a session without these entries is a guest, whose job list is asked with the uid
 * `null`.
 */
const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha@example.com' };
const notice = 'Please wait, while we are submitting your request...';
/**
 * Shown for replies that neither accept nor refuse the booking. It is kept apart from
 * `failureToast`, which the tests expect when the request itself fails.
 */
const unconfirmed = 'Your request could not be confirmed. Please check Track Orders before sending it again.';

interface OpenOptions {
  session?: Record<string, string>;
  /**
   * Runs after the default replies are scripted and before the screen is looked at, so a test can
   * replace or hold an answer that the opening requests depend on.
   */
  before?: (platform: FakePlatform) => void;
  at?: string;
}

/** The screen opened on Wednesday 2026-06-10 at 09:00, the fake clock's start. */
async function open({ session = {}, before, at = address }: OpenOptions = {}) {
  const test = await renderScreen(at, {
    session,
    before: (platform) => {
      // The defaults go in first; in the reverse order they would be scripted after the test's own
      // replies.
      scriptBooking(platform);
      before?.(platform);
    },
  });
  // Controls are found by their accessible names, which are translated, so the helper has to look
  // for the label of the session's language.
  const arabic = session.lang === 'arabic';
  // `count` is the number of presses on Plus. With 5005 and 2 the summary reads "Job Count:2" and
  // 300.00; with 0 the job is added without touching its counter.
  const addJob = async (id: string, count: number) => {
    fireEvent.change(screen.getByRole('combobox', { name: arabic ? 'إضافة خدمات' : 'Add Services' }), {
      target: { value: id },
    });
    // The choice has to be worked off first, because the Plus button is looked up right after it.
    await test.settle();
    // The button is looked up again on each pass, so a redraw between two clicks cannot leave the
    // loop clicking an element that has been replaced.
    for (let plus = 0; plus < count; plus++)
      fireEvent.click(screen.getByRole('button', { name: arabic ? 'زائد' : 'Plus' }));
    await press(arabic ? 'إضافة' : 'Add');
  };
  /** Jobs added, the visit given and passed, the fee alert closed: the order summary shows. */
  const toSummary = async () => {
    // 5005 with two presses carries the whole price of 300.00, while 5008 without a count adds
    // nothing to it. Bookings made this way therefore hold two jobs, with 5005 first.
    await addJob('5005', 2);
    await addJob('5008', 0);
    // The first Next leaves the jobs for the visit; the second passes the visit, which asks for
    // the call-out fee and raises the alert taken below.
    await press('Next');
    await press('Next');
    takeAlert();
  };
  /** The shown step's own Back, not the header's. */
  const stepBack = async () => {
    // The steps stay in the document together and those not shown carry `hidden`, so the first one
    // without it is the current step. Searching inside it keeps the header's Back out of the
    // match.
    const shown = [...document.querySelectorAll<HTMLElement>('.booking-step')].find((step) => !step.hidden);
    fireEvent.click(within(shown as HTMLElement).getByRole('button', { name: 'Back' }));
    await test.settle();
  };
  const payCash = async () => {
    // Choosing Cash raises an alert of its own. Taking it here means that the next `takeAlert` of
    // a test reads what Submit caused.
    await press('Cash');
    takeAlert();
  };
  // Reads the recorded requests anew at each call, so the same helper can be used before and after
  // a press.
  const bookings = () => test.platform.http.requestsFor('book_save.php');
  // The pairs of the latest booking, or an empty list when none was sent; `value` then gives
  // undefined instead of throwing.
  const sent = () => bookings().at(-1)?.pairs ?? [];
  // Gives the first pair of that name. After `toSummary`, which adds 5005 and then 5008, `qnsid[]`
  // therefore reads 5005.
  const value = (name: string) => sent().find(([key]) => key === name)?.[1];
  return { ...test, takeAlert, addJob, toSummary, stepBack, payCash, bookings, sent, value };
}

/**
 * Finds the step button marked as current for assistive technology and throws unless exactly one
 * is. The text joins number and label, as in "2Information".
 */
const stepShown = () => screen.getByRole('button', { current: 'step' }).textContent;

describe('opening the booking screen', () => {
  it('asks in its loading order; the addresses and the residence only for a customer with an id', async () => {
    const customer = await open({ session: signedIn });
    // Each entry holds the method, the file, the query pairs and the form pairs. The whole list is
    // compared in order, so a request added, dropped or moved fails the test.
    const opening: SentPairs[] = [
      ...jobListRequests,
      ['GET', 'user-details.php', [['uid', '1001']], []],
      ['GET', 'user-retails.php', [['uid', '1001']], []],
      ['GET', 'reqschtime.php', [], []],
      [
        'GET',
        'restrictsubmit.php',
        [
          ['uid', '1001'],
          ['type', 'residence_restriction'],
        ],
        [],
      ],
      [
        'GET',
        'restrictsubmit.php',
        [
          ['sid', '273'],
          ['type', 'cat_restriction'],
        ],
        [],
      ],
      [
        'GET',
        'getdiscount.php',
        [
          ['sid', '273'],
          ['type', 'discount'],
        ],
        [],
      ],
    ];
    expect(customer.platform.http.sentPairs()).toEqual(opening);
    expect(customer.session.text('curr_code')).toBe('AED');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Split Unit');

    // Both renders share one document; emptying the body takes the customer's screen out before
    // the guest's is drawn.
    document.body.innerHTML = '';
    const guest = await open();
    // Picks by position: 0 and 1 are the settings and services, 2 to 4 the customer's job list,
    // details and addresses, 5 the visit times, 6 the residence check, 7 the sub-category check
    // and 8 the vouchers. The gaps are what a guest is not asked, except the job list, which is
    // written out below because its uid differs. Changing the order of `opening` or the length of
    // `jobListRequests` shifts these places.
    const [settings, services, , , , times, , subCategory, vouchers] = opening;
    expect(guest.platform.http.sentPairs()).toEqual([
      settings,
      services,
      [
        'POST',
        'get_jobs.php',
        [],
        [
          ['type', 'getalljobs'],
          ['sid', '273'],
          ['uid', 'null'],
        ],
      ],
      times,
      subCategory,
      vouchers,
    ]);
  });

  it('covers the screen until the settings arrive', async () => {
    // A placeholder until `before` runs inside `open` and swaps in the release of the held
    // request, so the variable can be called without a check for undefined.
    let release = () => {};
    await open({ before: (platform) => (release = platform.http.hold('services.php').release) });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeNull();
    release();
    // `findByRole` waits for the job list to appear, so the absence of the progress bar is checked
    // only once the screen has been uncovered.
    expect(await screen.findByRole('combobox', { name: 'Add Services' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('shows the saved addresses as text, markup included, in their tabs', async () => {
    const test = await open({ session: signedIn });
    // A job is needed first, because the visit step, where the addresses are, cannot be reached
    // with an empty job list.
    await test.addJob('5005', 1);
    await press('Next');
    // A function rather than a stored text, since the line changes when another tab is chosen.
    const line = () => document.querySelector('.address-line')?.textContent;
    // The `<b>` tags must be readable in the text. Had the address been inserted as markup, they
    // would have become an element and vanished from `textContent`. The parts are joined by
    // no-break spaces, which an ordinary space in the expected string would not match.
    expect(line()).toBe(
      '1204\u00a0Marina <b>Heights</b>\u00a0Al Marsa Street\u00a0Dubai Marina\u00a0Dubai\u00a0Dubai\u00a0United Arab Emirates',
    );
    expect(screen.getByRole('checkbox', { name: 'Choose primary address' })).toHaveProperty('checked', true);
    fireEvent.click(screen.getByRole('tab', { name: 'Secondary' }));
    expect(line()).toBe(
      '7\u00a0Al Wasl Villas\u00a0Al Wasl Road\u00a0Jumeirah\u00a0Dubai\u00a0Dubai\u00a0United Arab Emirates\u00a0Opposite Safa Park',
    );
  });
});

describe('the steps', () => {
  it('refuses to leave the jobs without a row, and enables each step as it is reached', async () => {
    const test = await open();
    const stepButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
    expect(stepShown()).toBe('1Service');
    // Later steps start disabled, so the customer cannot skip ahead through the step buttons.
    expect([stepButton('Information').disabled, stepButton('Order Summary').disabled]).toEqual([true, true]);
    await press('Next');
    expect(test.takeAlert()).toEqual(['No Services Added', 'Please select atleast one service to proceed']);
    expect(stepShown()).toBe('1Service');

    await test.addJob('5005', 1);
    await press('Next');
    expect(stepShown()).toBe('2Information');
    // Submit first appears with the summary; reaching the visit is not enough.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await press('Service');
    expect(stepShown()).toBe('1Service');
    await press('Information');
    // Back takes away the access to the step it leaves. The press on Service above went to the
    // same step but left Information enabled, which is why the test goes there both ways.
    await test.stepBack();
    expect(stepShown()).toBe('1Service');
    expect(stepButton('Information').disabled).toBe(true);
  });

  it('passes the visit time, asks for its fee and shows Submit for good', async () => {
    const test = await open();
    await test.addJob('5005', 2);
    await press('Next');
    await press('Next');
    expect(stepShown()).toBe('3Order Summary');
    // The default visit asks with `reqschtime` 1, and the address's `cont_type=onetime` is sent as
    // "One Time".
    expect(test.platform.http.lastRequest('calloutfee.php')?.query).toEqual([
      ['reqschtime', '1'],
      ['servicetype', 'One Time'],
    ]);
    // An alert is read as its title followed by its text. The date is that of the fake clock, so
    // the expected string does not depend on the day the test is run.
    expect(test.takeAlert()).toEqual([
      'Callout Fee:50',
      'Your service is requested for Standard Working Hours. Date :2026-06-10 & Time:  10amto01pm',
    ]);
    expect(document.querySelector('.fee-sentence')?.textContent).toBe(
      '50 AED will be charged as a standard callout fee, for the visit. This will not be charged if you confirm order with us',
    );
    expect([...document.querySelectorAll('.order-summary li')].map((line) => line.textContent)).toEqual([
      'AC',
      'Split AC ServicingJob Count:2',
      'Total Price : 300.00',
    ]);
    // Two steps back, from the summary over the visit to the jobs. Submit must still be there on
    // the first step, although it was missing there before the summary had been reached.
    await test.stepBack();
    await test.stepBack();
    expect(stepShown()).toBe('1Service');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('applies only the answer to the latest fee question, however late an earlier one comes', async () => {
    const test = await open({ session: signedIn });
    // Replaces the fee for visit type 3 alone; type 1 keeps the scripted 50. With different
    // amounts, a late answer that overwrote the newer one would show.
    test.platform.http.reply('calloutfee.php', { calloutfee: 150 }, { when: feeFor('3') });
    await test.addJob('5005', 1);
    await press('Next');
    // Holds just the question for type 1, so the emergency question asked later is answered first.
    const standard = test.platform.http.hold('calloutfee.php', feeFor('1'));
    await press('Next');
    // While the standard hours' fee is asked, the customer goes back for an emergency visit.
    await test.stepBack();
    fireEvent.click(screen.getByRole('button', { name: 'Emergency' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    await press('Next');
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:150');
    // The older answer arrives now, after 150 has been shown. It must raise no second alert, leave
    // the sentence at 150 AED and not reach the booking's `fixed_fee`.
    standard.release();
    await test.settle();
    // Both questions really went out, so the test covers two answers arriving out of order and not
    // a request that was skipped.
    expect(test.platform.http.requestsFor('calloutfee.php')).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelector('.fee-sentence strong')?.textContent).toBe('150 AED');
    await test.payCash();
    await press('Submit');
    expect(test.value('fixed_fee')).toBe('150');
  });

  it('sends no booking with an earlier fee after the question for a new visit time failed', async () => {
    const test = await open({ session: signedIn });
    await test.toSummary();
    await test.payCash();
    // By now a fee for the standard visit is known and Cash is chosen, so nothing but the changed
    // visit time can hold the booking back.
    await test.stepBack();
    fireEvent.click(screen.getByRole('button', { name: 'Emergency' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    test.platform.http.fail('calloutfee.php');
    await press('Next');
    expect(stepShown()).toBe('2Information');
    // Submit stays visible once the summary has been reached, so it can be pressed from the visit
    // step. Without a fee for the new visit time it must send nothing, rather than the 50 learned
    // earlier.
    await press('Submit');
    expect(test.bookings()).toEqual([]);
    // Scripting a reply ends the failure set above, and Next asks again. The booking then carries
    // 150.
    test.platform.http.reply('calloutfee.php', { calloutfee: 150 });
    await press('Next');
    test.takeAlert();
    await press('Submit');
    expect(test.value('fixed_fee')).toBe('150');
  });

  it('tells the fee of an emergency visit in minutes', async () => {
    const test = await open({
      // Scripted without a condition, so the fee is 150 whichever visit type is asked.
      before: (platform) => platform.http.reply('calloutfee.php', { calloutfee: 150 }),
    });
    await test.addJob('5005', 1);
    await press('Next');
    fireEvent.click(screen.getByRole('button', { name: 'Emergency' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }));
    await press('Next');
    // Type 3 stands in the query for the emergency visit, and the alert then gives "90 minutes"
    // where a standard visit names its time slot.
    expect(test.platform.http.lastRequest('calloutfee.php')?.query[0]).toEqual(['reqschtime', '3']);
    expect(test.takeAlert()).toEqual([
      'Callout Fee:150',
      'Your service is requested for Emergency. Date :2026-06-10 & Time:  90 minutes',
    ]);
  });
});

/** The summary's lines of what the customer will pay: label and amount. */
const moneyLines = () =>
  [...document.querySelectorAll('.summary-money > div')].map((line) => [
    line.querySelector('dt')?.textContent,
    line.querySelector('dd')?.textContent,
  ]);

describe('vouchers and payment', () => {
  it('tells an Arabic customer the total, the voucher and what is left to pay, with the currency', async () => {
    const test = await open({ session: { ...signedIn, lang: 'arabic' } });
    await test.addJob('5005', 2);
    await press('التالي');
    await press('التالي');
    // This press closes the fee alert by its own button; the one after applying the voucher closes
    // the voucher's alert.
    await press('موافق');
    // The voucher is found by its code and its list item taken, so that the Apply button pressed
    // is the one on that card.
    const card = screen.getByText('WELCOME10').closest('li') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'تطبيق' }));
    await press('موافق');
    // 10 % of 300.00 is 30.00, which leaves 270.00. The rows are compared in order, with the
    // currency after each amount.
    expect(moneyLines()).toEqual([
      ['الإجمالي', '300.00 AED'],
      ['القسيمة (خصم 10 %) Welcome Offer (WELCOME10)', '-30.00 AED'],
      ['الإجمالي بعد الخصم', '270.00 AED'],
    ]);
  });

  it('shows no amounts to pay where the prices are hidden', async () => {
    const test = await open({
      session: signedIn,
      // `showPrice` as the text "0" hides the prices. The summary then has a sentence in place of
      // the total and no rows of amounts at all, even with a counted job.
      before: (platform) => platform.http.reply('services.php', [{ curr_code: 'AED', showPrice: '0' }]),
    });
    await test.addJob('5005', 2);
    await press('Next');
    await press('Next');
    test.takeAlert();
    expect(document.querySelector('.summary-total')?.textContent).toBe(
      'Total Price : Price will be decided post inspection',
    );
    expect(moneyLines()).toEqual([]);
  });

  it('refuses a voucher on totals of nothing, applies it to priced jobs, and drops its line when jobs change', async () => {
    const test = await open({ session: signedIn });
    // 5008 without a count leaves the total at nothing, which is the case where a voucher is
    // refused.
    await test.addJob('5008', 0);
    await press('Next');
    await press('Next');
    test.takeAlert();
    const card = (code: string) => screen.getByText(code).closest('li') as HTMLElement;
    expect(screen.getByRole('heading', { name: 'Discount Offer' })).toBeTruthy();
    expect(card('WELCOME10').textContent).toBe(
      'Welcome OfferWELCOME10Copy CodeValid Until 31-03-202710% Offer Apply',
    );
    fireEvent.click(within(card('WELCOME10')).getByRole('button', { name: 'Apply' }));
    expect(test.takeAlert()).toEqual(['Minimum Estimated Price', 'Cannot avail discount voucher']);

    await press('Service');
    await test.addJob('5005', 2);
    // Returns by the step button rather than by Next, so no fee is asked again and the next alert
    // taken is the voucher's.
    await press('Order Summary');
    fireEvent.click(within(card('WELCOME10')).getByRole('button', { name: 'Apply' }));
    expect(test.takeAlert()).toEqual(['Offer Availed', 'Discount is applied to your service request']);
    // The applied state shows on the card itself. The total line above the amounts keeps the full
    // 300.00; the reduction appears in the rows below it.
    expect(within(card('WELCOME10')).getByRole('button', { name: 'Applied' })).toBeTruthy();
    expect(document.querySelector('.summary-discount')?.textContent).toBe('10%Discount Applied');
    expect(document.querySelector('.summary-total')?.textContent).toBe('Total Price : 300.00');
    expect(moneyLines()).toEqual([
      ['Total', '300.00 AED'],
      ['Voucher (10 % off) Welcome Offer (WELCOME10)', '-30.00 AED'],
      ['Total after discount', '270.00 AED'],
    ]);

    await press('Service');
    // The first Delete belongs to 5008, the job added first. It was worth nothing, so the total
    // stays at 300.00 and the missing voucher row comes from the change of jobs, not from a change
    // of price.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    await press('Order Summary');
    expect(document.querySelector('.summary-discount')).toBeNull();
    expect(moneyLines()).toEqual([['Total', '300.00 AED']]);
    await test.payCash();
    await press('Submit');
    // The booking still carries the voucher's pairs here. The estimate is the range 300.00 to
    // 360.00 less 10 % at both ends: 360.00 minus 36.00 gives 324.00.
    expect(test.sent().filter(([name]) => name.startsWith('discount'))).toEqual([
      ['discount', '10'],
      ['discountcode', 'WELCOME10'],
      ['discountestimation', '270.00-324.00'],
    ]);
    // `tot` holds the range before the discount; the reduced one travels in `discountestimation`.
    expect(test.value('tot')).toBe('300.00-360.00');
  });

  it('offers cash only, and refuses to send without it', async () => {
    const test = await open({ session: signedIn });
    await test.toSummary();
    // Everything but the payment is in place here, so the alert can be put down to the missing
    // method.
    await press('Submit');
    expect(test.takeAlert()).toEqual(['Payment Method', 'Please select any one of the payment method']);
    await press('Online');
    expect(test.takeAlert()).toEqual([
      'Sorry !',
      'We Are Working On It For You, For The Moment Try Our Cash Option',
    ]);
    await press('Cash');
    expect(test.takeAlert()).toEqual([
      'Collecting Amount',
      'Cash will be collected during our first service.',
    ]);
    expect(screen.getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe('true');
    // Pressing Online after Cash clears the earlier choice, so the next Submit is refused just as
    // if nothing had been chosen.
    await press('Online');
    test.takeAlert();
    expect(screen.getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe('false');
    await press('Submit');
    expect(test.takeAlert()?.[0]).toBe('Payment Method');
    expect(test.bookings()).toEqual([]);
  });
});

describe('sending the booking', () => {
  it('sends every field in form order, comments and address exactly as typed, within their limits', async () => {
    const test = await open({ session: signedIn });
    await test.toSummary();
    await press('Information');
    // Mixes quotes, markup, Arabic and length. The part before the x's has 52 characters, so 352
    // are typed and the cut at 300 leaves 248 of the x's.
    const comments = `It's "leaking" <script>alert(1)</script> تسرب الماء ${'x'.repeat(300)}`;
    type('Additional Comments', comments);
    fireEvent.click(screen.getByRole('tab', { name: 'New' }));
    await test.settle();
    const addressFields = [...document.querySelectorAll('.new-address input')];
    // The limit is checked as an attribute because events fired by a test set the value directly,
    // and `maxlength` does not hold that back.
    expect(addressFields.map((input) => input.getAttribute('maxlength'))).toEqual(Array(8).fill('200'));
    fireEvent.input(screen.getByPlaceholderText('Building Name'), {
      target: { value: '<i>Burj</i> "Vista"' },
    });
    fireEvent.input(screen.getByPlaceholderText('Area'), { target: { value: 'وسط المدينة' } });
    // Ticking this box chooses the new address over the saved ones for the visit.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choose new address' }));
    await press('Order Summary');
    await test.payCash();
    await press('Submit');
    // Compares the complete list of pairs, so names, repeated names and their order are all fixed.
    // The three values given are the ones that differ from the standard booking.
    expect(test.sent()).toEqual(
      bookingPairs({
        brief: comments.slice(0, 300),
        bname: '<i>Burj</i> "Vista"',
        area: 'وسط المدينة',
      }),
    );
  });

  it('sends one booking per press under the waiting notice, then opens the orders', async () => {
    // The two `editservice` entries are put in so that their removal after a successful booking
    // can be seen at the end of the test.
    const test = await open({ session: { ...signedIn, editservice: 'x', editservice_5005: '2' } });
    await test.toSummary();
    await test.payCash();
    // Holding the reply keeps the screen in its waiting state, where the disabled button and the
    // notice can be looked at.
    const held = test.platform.http.hold('book_save.php');
    await press('Submit');
    const waiting = screen.getByRole('button', { name: 'Please Wait...' }) as HTMLButtonElement;
    expect(waiting.disabled).toBe(true);
    // A second press while waiting must send nothing more. The count below is read before the
    // reply is released, so it covers just that time.
    fireEvent.click(waiting);
    expect(screen.getByRole('status').textContent).toBe(notice);
    expect(test.bookings()).toHaveLength(1);
    held.release();
    await test.settle();
    // Looks at the first toast rather than the whole list, because the order screen that opens
    // next can show toasts too.
    expect(test.platform.toast.shown[0]).toBe('Your service is booked successfully');
    expect(test.router.current).toBe('track');
    expect(test.session.keys().filter((key) => key.startsWith('editservice'))).toEqual([]);
  });

  it('takes a burst of taps as one press: one question for the fee, one booking under one notice', async () => {
    const test = await open({ session: signedIn });
    await test.addJob('5005', 2);
    await press('Next');
    // The taps come without settling in between, so the guard against repeats has to work at once
    // and cannot rely on the button being redrawn as disabled.
    tapBurst(screen.getByRole('button', { name: 'Next' }));
    await test.settle();
    expect(test.platform.http.requestsFor('calloutfee.php')).toHaveLength(1);
    expect(test.takeAlert()?.[0]).toBe('Callout Fee:50');
    // One alert was taken just above; a second one raised by the same burst would still be
    // standing here.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await test.payCash();
    const held = test.platform.http.hold('book_save.php');
    tapBurst(screen.getByRole('button', { name: 'Submit' }));
    expect(test.bookings()).toHaveLength(1);
    // Reads all notices as a list, so a second one on top of the first would fail the comparison.
    expect(screen.getAllByRole('status').map((shown) => shown.textContent)).toEqual([notice]);
    held.release();
    await test.settle();
    // The order list that opens says its own.
    expect(test.platform.toast.shown[0]).toBe('Your service is booked successfully');
    expect(test.router.current).toBe('track');
  });

  it('stays under the notice when the device back is pressed, and tells the outcome on the reply', async () => {
    const test = await open({ session: signedIn });
    await test.toSummary();
    await test.payCash();
    const held = test.platform.http.hold('book_save.php');
    await press('Submit');
    // The booking has gone out but its outcome is not known yet. Leaving now would take the
    // customer away from the answer, so neither the route nor the notice may change.
    test.platform.device.pressBack();
    await test.settle();
    expect(test.router.current).toBe(address);
    expect(screen.getByRole('status').textContent).toBe(notice);
    held.release();
    await test.settle();
    // The order list that opens says its own.
    expect(test.platform.toast.shown[0]).toBe('Your service is booked successfully');
    expect(test.router.current).toBe('track');
  });

  it.each([
    ['datealert', 'Please Select a Date'],
    ['timealert', 'Please Select Time'],
    ['mandatory', 'Please answer all questions'],
    ['failed', 'Problem in booking your service'],
  ])(
    'on %j says %j, closes the notice and leads back to the visit with everything kept',
    async (reply, toast) => {
      const test = await open({ session: signedIn });
      await test.toSummary();
      await test.payCash();
      // Answers a single request this way; the second Submit gets the scripted default again and
      // succeeds.
      test.platform.http.replyOnce('book_save.php', reply);
      await press('Submit');
      expect(test.platform.toast.shown).toEqual([toast]);
      expect(screen.queryByRole('status')).toBeNull();
      // These replies refuse the booking, so the screen returns to the visit although Submit was
      // pressed on the summary. A failed request, by contrast, leaves the summary in place.
      expect(stepShown()).toBe('2Information');
      await press('Submit');
      expect(test.bookings()).toHaveLength(2);
      // Equal pairs show that the refusal lost nothing: jobs, fee, payment and visit are sent
      // again without being entered anew.
      expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
      expect(test.router.current).toBe('track');
    },
  );

  it('goes back to the visit when the call-out fee cannot be asked, and sends no booking without it', async () => {
    const test = await open({ session: signedIn });
    await test.addJob('5005', 2);
    await press('Next');
    test.platform.http.fail('calloutfee.php');
    await press('Next');
    expect(test.platform.toast.shown).toEqual([failureToast]);
    expect(stepShown()).toBe('2Information');
    // The fee comes as text here and as a number in other tests; both have to reach the booking as
    // "50".
    test.platform.http.reply('calloutfee.php', { calloutfee: '50' });
    await press('Next');
    test.takeAlert();
    expect(stepShown()).toBe('3Order Summary');
    await test.payCash();
    await press('Submit');
    expect(test.value('fixed_fee')).toBe('50');
  });

  it('keeps everything after a request that fails, so the same booking can be sent again', async () => {
    const test = await open({ session: signedIn });
    await test.toSummary();
    await test.payCash();
    test.platform.http.fail('book_save.php');
    await press('Submit');
    expect(test.platform.toast.shown).toEqual([failureToast]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(stepShown()).toBe('3Order Summary');
    // Takes the place of the failure. A reply with words around the booking number counts as a
    // success and opens the orders.
    test.platform.http.reply('book_save.php', 'booked as 7008');
    await press('Submit');
    expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
    expect(test.router.current).toBe('track');
  });

  it.each([
    ['an empty reply', ''],
    ['a warning of the back-end', 'Warning: mysqli_connect(): Connection refused in book_save.php on line 4'],
    ['an error page', '<html><b>Warning</b>: not a reply</html>'],
  ])('takes %s as unconfirmed, says so and stays where it is with everything kept', async (_, reply) => {
    const test = await open({ session: { ...signedIn, editservice: 'x', editservice_5005: '2' } });
    await test.toSummary();
    await test.payCash();
    // None of these replies tells whether the booking was stored, so neither success nor a plain
    // failure may be claimed.
    test.platform.http.replyOnce('book_save.php', reply);
    await press('Submit');
    expect(test.platform.toast.shown).toEqual([unconfirmed]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(test.router.current).toBe(address);
    expect(stepShown()).toBe('3Order Summary');
    // The entries stay because the booking is not known to be done; they are removed once a reply
    // confirms it.
    expect([test.session.text('editservice'), test.session.text('editservice_5005')]).toEqual(['x', '2']);
    await press('Submit');
    expect(test.bookings()[1]?.pairs).toEqual(test.bookings()[0]?.pairs);
    expect(test.router.current).toBe('track');
  });

  it('refuses a stopped sub-category or residence with an alert, and sends nothing', async () => {
    const stopped = await open({
      session: signedIn,
      // The check is asked while the screen opens, so its answer has to be in place before that.
      // Here the stop comes as the number 0, further down as the text "0", and both must refuse.
      before: (platform) =>
        platform.http.reply(
          'restrictsubmit.php',
          { preventSubmitCategory: 0 },
          { when: ofType('cat_restriction') },
        ),
    });
    await stopped.toSummary();
    await stopped.payCash();
    // The customer can fill in everything; the refusal comes at Submit, and names the sub-category
    // by the title taken from the address.
    await press('Submit');
    expect(stopped.takeAlert()).toEqual([
      'Booking Not Available',
      'Bookings for Split Unit are not being taken at the moment. Please try again later.',
    ]);
    expect(stopped.bookings()).toEqual([]);

    // The first screen would otherwise still be in the document, and a search for a button such as
    // Next would find two and throw.
    document.body.innerHTML = '';
    const residence = await open({
      session: signedIn,
      before: (platform) =>
        platform.http.reply(
          'restrictsubmit.php',
          { preventSubmitResidence: '0' },
          { when: ofType('residence_restriction') },
        ),
    });
    await residence.toSummary();
    await residence.payCash();
    await press('Submit');
    expect(residence.takeAlert()?.[1]).toBe(
      'Bookings from your residence are not being taken at the moment. Please contact us for help.',
    );
    expect(residence.bookings()).toEqual([]);
  });

  it('from a sub-category icon of the Arabic home screen, is titled by and sends the sub-category’s name', async () => {
    // Starts on the home screen instead of the booking address, so the test also covers the route
    // which the icon builds.
    const test = await open({
      at: 'index1',
      session: { ...signedIn, lang: 'arabic' },
      before: (platform) => {
        // Empties the popular list, leaving the name "Split Unit" to the one icon scripted below.
        platform.http.reply('get_jobs.php', [], { when: ofType('popularcat') });
        platform.http.reply('service.php', [{ sname: 'Split Unit', mid: '16', sid: '273', btyp: 'costing' }]);
      },
    });
    // The home screen's section of sub-categories loads apart from the launch.
    await screen.findByRole('button', { name: 'Split Unit' });
    await press('Split Unit');
    // This route is built by the icon, so it differs from `address`: its colour is `%23fff` and it
    // has no trailing `&`.
    expect(test.router.current).toBe(
      'booknow?mid=16&names=Split%20Unit&sid=273&col=%23fff&typ=costing&cont_type=onetime',
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Split Unit');
    await test.addJob('5005', 1);
    await press('التالي');
    await press('التالي');
    await press('موافق');
    await press('نقدا');
    await press('موافق');
    await press('إرسال');
    // The name sent is the sub-category's own, unchanged by the Arabic layout, in both fields that
    // carry it.
    expect(test.sent().filter(([key]) => key === 'ClusSerName[]' || key === 'maincatTitle')).toEqual([
      ['ClusSerName[]', 'Split Unit'],
      ['maincatTitle', 'Split Unit'],
    ]);
  });

  it('says the refusal in Arabic in the Arabic layout', async () => {
    const test = await open({
      session: { ...signedIn, lang: 'arabic' },
      before: (platform) => {
        // With a fee of 0 no fee alert is closed before Submit, unlike in the other Arabic tests.
        platform.http.reply('calloutfee.php', { calloutfee: 0 });
        platform.http.reply(
          'restrictsubmit.php',
          { preventSubmitCategory: '0' },
          { when: ofType('cat_restriction') },
        );
      },
    });
    await test.addJob('5008', 0);
    await press('التالي');
    await press('التالي');
    // No payment method has been chosen at this point, and the alert that shows is the refusal,
    // not the one asking for a payment.
    await press('إرسال');
    const alert = screen.getByRole('alertdialog');
    expect([
      alert.querySelector('.dialog-title')?.textContent,
      alert.querySelector('.dialog-text')?.textContent,
    ]).toEqual([
      'الحجز غير متاح',
      'لا تُقبل حجوزات Split Unit في الوقت الحالي. يرجى المحاولة مرة أخرى لاحقا.',
    ]);
    expect(test.bookings()).toEqual([]);
  });

  it.each([
    [
      '2026-06-14',
      'weekly-off',
      'Hi, Sunday is weekly-off, please select any dates from Monday to Saturday.',
    ],
    ['2026-06-09', 'Date Expired', 'You cannot select expired dates.'],
  ])('refuses the date %s with the picker’s alert %j before sending', async (date, title, text) => {
    const test = await open({ session: signedIn });
    await test.addJob('5005', 1);
    await press('Next');
    const dateField = document.querySelector('input[name="schdle"]') as HTMLInputElement;
    // The clock starts on Wednesday 2026-06-10, so the 14th is the coming Sunday and the 9th is
    // yesterday. Either date is refused at once, on the change of the field.
    fireEvent.change(dateField, { target: { value: date } });
    expect(test.takeAlert()).toEqual([title, text]);
    // The step that holds the date refuses it, so the summary's Submit never meets it.
    await press('Next');
    expect(test.takeAlert()).toEqual([title, text]);
    // The refusal comes before the fee is asked, so a date that cannot be booked costs no request.
    expect(test.platform.http.requestsFor('calloutfee.php')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Order Summary' })).toHaveProperty('disabled', true);

    fireEvent.change(dateField, { target: { value: '2026-06-15' } });
    // `takeAlert` gives undefined when no alert stands, which here means that Monday the 15th was
    // accepted.
    expect(test.takeAlert()).toBeUndefined();
    await press('Next');
    test.takeAlert();
    // Back on the visit, a refused date closes the summary again until "Next" takes a good one.
    await press('Information');
    fireEvent.change(dateField, { target: { value: date } });
    test.takeAlert();
    expect(screen.getByRole('button', { name: 'Order Summary' })).toHaveProperty('disabled', true);
    fireEvent.change(dateField, { target: { value: '2026-06-15' } });
    // The good date is not enough by itself: this Next checks the visit again and gives the
    // summary back.
    await press('Next');
    test.takeAlert();
    await test.payCash();
    await press('Submit');
    expect(test.takeAlert()).toBeUndefined();
    expect(test.bookings()).toHaveLength(1);
  });

  it.each([
    [new Date(2026, 5, 14, 9), '2026-06-15', '8amto10am'],
    [new Date(2026, 5, 13, 23, 30), '2026-06-14', '12amto04am'],
  ])('opened at %s shows %s with %s and no alert', async (now, shown, slot) => {
    // The clock is set before the screen opens because the date and slot first offered are worked
    // out from it.
    const test = await open({ before: (platform) => platform.clock.set(now) });
    expect(test.takeAlert()).toBeUndefined();
    await test.addJob('5005', 1);
    await press('Next');
    expect((document.querySelector('input[name="schdle"]') as HTMLInputElement).value).toBe(shown);
    expect((document.querySelector(`input[value="${slot}"]`) as HTMLInputElement).checked).toBe(true);
  });

  it('asks a package booking for the agreement first, and sends it once ticked', async () => {
    const test = await open({
      session: signedIn,
      at: 'booknow?mid=24&names=AC%20Package&sid=315&col=%23f5993d&typ=sitesurvey&cont_type=amc&package=basic',
    });
    await test.toSummary();
    // The address's `cont_type=amc` changes the service type of the fee question to "AMC"; a
    // one-time visit asks with "One Time".
    expect(test.platform.http.lastRequest('calloutfee.php')?.query).toEqual([
      ['reqschtime', '1'],
      ['servicetype', 'AMC'],
    ]);
    await test.payCash();
    await press('Submit');
    expect(test.platform.toast.shown).toEqual(['Please accept the AMC contract to avail this service']);
    // Once the first toast has gone, the same refusal says so again.
    test.platform.clock.advance(sameToastQuietMs);
    // The first Submit opened this dialog and sent nothing. The booking goes out from the dialog's
    // Next, once the box is ticked.
    const agreement = screen.getByRole('dialog');
    expect(within(agreement).getByRole('heading', { level: 2 }).textContent).toBe('AC Package Velmora AMC');
    // The customer's name in the agreement is the `uname` of the session.
    expect(agreement.textContent).toContain('AGREEMENT BETWEEN Velmora And Aisha Rahman');
    fireEvent.click(within(agreement).getByRole('button', { name: 'Next' }));
    await test.settle();
    // A second toast shows that Next was refused and not merely ignored.
    expect(test.platform.toast.shown).toHaveLength(2);
    expect(test.bookings()).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to the AMC contract' }));
    await press('Next');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(test.value('cont_type')).toBe('amc');
  });
});

describe('a customer who is not signed in', () => {
  // Looked up at each use, because the dialog changes from the choice to the form and is gone
  // after a registration.
  const guestDialog = () => screen.getByRole('dialog');
  const fill = (label: string, value: string) =>
    fireEvent.input(within(guestDialog()).getByLabelText(label), { target: { value } });
  const register = async (test: { settle(): Promise<void> }) => {
    // The search is kept to the dialog, since the booking screen beneath has a Submit of its own.
    fireEvent.click(within(guestDialog()).getByRole('button', { name: 'Submit' }));
    await test.settle();
  };

  it('is offered sign-in or a guest registration, and leads to the sign-in screen', async () => {
    const test = await open();
    await test.toSummary();
    await test.payCash();
    await press('Submit');
    expect(within(guestDialog()).getByRole('heading').textContent).toBe('Select Your Preference');
    await press('Continue as Guest');
    expect(within(guestDialog()).getByRole('heading').textContent).toBe('Continue as Guest');
    // The email field starts filled in, so a guest can register with a name and a number alone.
    expect((within(guestDialog()).getByLabelText('Email') as HTMLInputElement).value).toBe(
      'care@example.test',
    );
    expect(within(guestDialog()).getByLabelText('Name').getAttribute('maxlength')).toBe('100');
    // Cancel leads from the form back to the choice, where Login is offered again.
    await press('Cancel');
    await press('Login');
    expect(test.router.current).toBe('login');
    expect(test.bookings()).toEqual([]);
  });

  it('registers as a guest, stays with everything entered, and Submit sends the booking as the guest', async () => {
    const test = await open({
      // The first registration is told that the number exists; the next one gets the scripted
      // success.
      before: (platform) => platform.http.replyOnce('register_guest.php', [{ status: 'exist' }]),
    });
    await test.toSummary();
    await test.payCash();
    await press('Submit');
    await press('Continue as Guest');
    fill('Name', '  Sara  ');
    // Nine digits, one short, so the form refuses the number with an alert.
    fill('Mobile Number', '050987654');
    await register(test);
    expect(test.takeAlert()).toEqual(['Mobile Number', 'Please enter a valid 10 digit number']);
    // Fourteen digits are cut to the first ten as they are entered, so 05098765431234 becomes
    // 0509876543 in the field itself.
    fill('Mobile Number', '05098765431234');
    expect((within(guestDialog()).getByLabelText('Mobile Number') as HTMLInputElement).value).toBe(
      '0509876543',
    );
    fill('Email', ' sara@example.ae ');
    await register(test);
    expect(test.platform.toast.shown).toEqual([
      'This number is already registered. Kindly try with another number',
    ]);
    // The same entries are sent again without being filled in, which shows that a refused number
    // leaves the form open and complete.
    await register(test);
    // The blanks typed around the name and email are gone, and both coordinates are sent as "0".
    expect(test.platform.http.lastRequest('register_guest.php')?.pairs).toEqual([
      ['name', 'Sara'],
      ['number', '0509876543'],
      ['email', 'sara@example.ae'],
      ['lat', '0'],
      ['long', '0'],
    ]);
    expect(test.platform.toast.shown.at(-1)).toBe('Success! you may continue now as Guest User');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(test.router.current).toBe(address);
    // The session is now that of a signed-in customer with the uid from the reply. The name stored
    // is "Guest User", not the one typed in the form.
    expect((['login', 'uname', 'uid', 'uemail'] as const).map((key) => test.session.get(key))).toEqual([
      'true',
      'Guest User',
      '3001',
      'sara@example.ae',
    ]);
    expect(stepShown()).toBe('3Order Summary');

    // Registering does not send the booking by itself; the customer presses Submit again, now with
    // a uid.
    await press('Submit');
    expect(test.value('uid')).toBe('3001');
    expect(test.value('qnsid[]')).toBe('5005');
    // The residence check was skipped at opening for want of a uid and is not made up for after
    // the registration. The field is sent as "1", and the single restriction request counted below
    // is the sub-category's.
    expect(test.value('preventSubmitResidence')).toBe('1');
    expect(test.platform.http.requestsFor('restrictsubmit.php')).toHaveLength(1);
    expect(test.router.current).toBe('track');
  });

  it('registers once for a burst of taps on Submit', async () => {
    const test = await open();
    await test.toSummary();
    await test.payCash();
    await press('Submit');
    await press('Continue as Guest');
    fill('Name', 'Sara');
    fill('Mobile Number', '0509876543');
    tapBurst(within(guestDialog()).getByRole('button', { name: 'Submit' }));
    await test.settle();
    // A second request would create or refuse the same guest twice, so the burst has to be stopped
    // before the first reply arrives.
    expect(test.platform.http.requestsFor('register_guest.php')).toHaveLength(1);
    expect(test.platform.toast.shown).toEqual(['Success! you may continue now as Guest User']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the pop-up while the registration is under way, the button waiting', async () => {
    const test = await open();
    await test.toSummary();
    await test.payCash();
    await press('Submit');
    await press('Continue as Guest');
    fill('Name', 'Sara');
    fill('Mobile Number', '0509876543');
    // This hold is left in place to the end, so the dialog is seen while its request is still
    // open.
    test.platform.http.hold('register_guest.php');
    await register(test);
    // The changed label shows that the registration is under way, and finding it inside the dialog
    // shows that the dialog has stayed open.
    expect(within(guestDialog()).getByRole('button', { name: 'Wait...' })).toBeTruthy();
  });
});
