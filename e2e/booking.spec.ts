import type { Page } from '@playwright/test';
import { splitUnit, splitUnitJobStep } from './demoAddresses';
import {
  chooseSplitAcServicing,
  closeAlert,
  expect,
  startSignedIn,
  test,
  toast,
  visitDate,
} from './fixtures';
import { friday, type JourneyDay, sunday, type Weekday } from './moments';

// The phone stands in Dubai Marina, where the stand-in's geocoder knows the street.
test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

/** The second demo customer, signed in as the sign-in screen leaves the session. */
const signedIn = (page: Page) =>
  startSignedIn(page, {
    login: 'true',
    uid: '1002',
    uname: 'Omar Haddad',
    uemail: 'omar.haddad@example.com',
  });

/**
 * Two Split AC services, a visit two days ahead in the first morning slot with a comment, then the
 * summary: the fee told, cash chosen. `address` chooses the visit address on the way.
 */
async function bookUpToSummary(
  page: Page,
  today: JourneyDay,
  brief: string,
  address: (page: Page) => Promise<void>,
) {
  // The order is fixed by the screen: the jobs are added first, then date, comment and address are
  // entered, and the summary comes only after the fee alert is closed.
  await chooseSplitAcServicing(page);
  // Each press adds one job, so two presses at 150 each give the 300.00 of the subtotal line,
  // which is read before Add is pressed.
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Plus' }).click();
  await expect(page.locator('.subtotal-line')).toHaveText('300.00 AED, for 2 Jobs');
  await page.getByRole('button', { name: 'Add' }).click();
  // `exact` is needed because role names otherwise match as part of a longer name, in either case.
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.locator('input[name="schdle"]').fill(visitDate(today));
  // Whichever slot the hour opened the screen on, a later date checks the first morning slot.
  await expect(page.locator('input[value="8amto10am"]')).toBeChecked();
  // The comment is stored with the order, so a test can use the same text afterwards to find its
  // row.
  await page.getByRole('textbox', { name: 'Additional Comments' }).fill(brief);
  // Runs while the details are still open, so the callback can check or change the address. An
  // empty callback keeps the address the screen chose itself.
  await address(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await closeAlert(page, 'Callout Fee:50');
  // An array demands exactly these items in this order. The text of neighbouring elements is
  // joined without a space, hence `ServicingJob`.
  await expect(page.locator('.order-summary li')).toHaveText([
    'Air Conditioning',
    'Split AC ServicingJob Count:2',
    'Total Price : 300.00',
  ]);
  await expect(page.locator('.fee-sentence strong')).toHaveText('50 AED');
}

/**
 * Choosing cash raises an alert that has to be closed before the caller can go on to Submit.
 */
async function payCash(page: Page) {
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
}

/**
 * The shape of a `service_requests` row as the guest test reads it: the two ids are numbers, while
 * amounts, dates and the latitude are text.
 */
interface StoredOrder {
  serid: number;
  customer_id: number;
  addr_type: string;
  street: string;
  latitude: string;
  bdate: string;
  schdle: string;
  slot: string;
  brief: string;
  fixed_fee: string;
  discountcode: string;
  discountestimation: string;
}

/**
 * Keep these names in step with `StoredOrder` and with the row the guest test expects, since
 * `toEqual` refuses a column that is not listed there.
 */
const orderColumns =
  'serid, customer_id, addr_type, street, latitude, bdate, schdle, slot, brief, fixed_fee, discountcode, discountestimation';

test('a guest books a one-time service at the new address from the phone’s position', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // `05` and the last eight digits of the clock in milliseconds make a ten-digit number:
  // 1700000012345 gives 0500012345. It repeats only after 100,000,000 ms, about 28 hours, so the
  // query by number below finds the customer of this run.
  const number = `05${String(Date.now()).slice(-8)}`;
  await openApp(splitUnit);
  // The double quotes in the comment must reach the table unchanged; the stored row is compared
  // with the same text.
  await bookUpToSummary(page, today, 'The unit "drips" at night', async () => {
    await page.getByRole('tab', { name: 'New' }).click();
    // Street and area are filled from the position set at the top of the file, so the test waits
    // for them and types only the building number.
    await expect(page.getByPlaceholder('Street Name')).toHaveValue('Al Marsa Street');
    await expect(page.getByPlaceholder('Area')).toHaveValue('Dubai Marina');
    await page.getByPlaceholder('Building Number').fill('12');
    await page.getByRole('checkbox', { name: 'Choose new address' }).check();
  });

  // Filtering by the code ties the Apply button to this voucher's own card.
  await page
    .locator('.booking-voucher', { hasText: 'WELCOME10' })
    .getByRole('button', { name: 'Apply' })
    .click();
  await closeAlert(page, 'Offer Availed');
  await expect(page.locator('.summary-discount')).toHaveText('10%Discount Applied');
  await payCash(page);

  // For a guest the first Submit does not book: it asks how to go on, and the order is sent by the
  // second Submit, after registration.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const preference = page.getByRole('dialog');
  await expect(preference.getByRole('heading', { name: 'Select Your Preference' })).toBeVisible();
  await preference.getByRole('button', { name: 'Continue as Guest' }).click();
  // The same locator as `preference`. Locators are looked up again at each use, so this one finds
  // the dialog that follows the choice.
  const guest = page.getByRole('dialog');
  await guest.getByLabel('Name', { exact: true }).fill('Sara Guest');
  await guest.getByLabel('Mobile Number').fill(number);
  await guest.getByLabel('Email').fill('sara.guest@example.ae');
  // Searched inside the dialog, because the booking screen has a Submit button of its own.
  await guest.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Success! you may continue now as Guest User');
  // The dialog has to be gone before the screen's own Submit is pressed, and the address shows
  // that the guest is still on the booking.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/#booknow\?/);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is booked successfully');

  // The first row is taken, or `undefined` when there is none; `toMatchObject` then fails before
  // the orders are compared.
  const [customer] = standIn.query<{ id: number; name: string; is_guest: number }>(
    'SELECT id, name, is_guest FROM customers WHERE mbno = ?',
    number,
  );
  expect(customer).toMatchObject({ name: 'Sara Guest', is_guest: 1 });
  const orders = standIn.query<StoredOrder>(
    `SELECT ${orderColumns} FROM service_requests WHERE customer_id = ?`,
    customer?.id,
  );
  // One element in the list also proves that the two presses of Submit stored a single order. The
  // estimate follows from the job's range of 150-180: two jobs make 300-360, and 10 % off leaves
  // 270.00-324.00.
  expect(orders).toEqual([
    {
      serid: expect.any(Number),
      customer_id: customer?.id,
      addr_type: '3',
      street: 'Al Marsa Street',
      latitude: '25.0805',
      bdate: today.date(),
      schdle: visitDate(today),
      slot: '8amto10am',
      brief: 'The unit "drips" at night',
      fixed_fee: '50',
      discountcode: 'WELCOME10',
      discountestimation: '270.00-324.00',
    },
  ]);
  // The job row keeps the count and the price range of one job apart, without multiplying them.
  expect(
    standIn.query('SELECT qnsid, flddata, qamnt FROM service_request_jobs WHERE serid = ?', orders[0]?.serid),
  ).toEqual([{ qnsid: '5005', flddata: '2', qamnt: '150-180' }]);
});

test('a signed-in customer books for the primary address', { tag: '@dated' }, async ({
  page,
  openApp,
  standIn,
  today,
}) => {
  await signedIn(page);
  await openApp(splitUnit);
  // This callback only checks: the primary address is already chosen, and the order must be stored
  // with type 1, where the new address gave 3.
  await bookUpToSummary(page, today, 'Primary address please', async () => {
    await expect(page.locator('.address-line')).toContainText('Al Khan Tower');
    await expect(page.getByRole('checkbox', { name: 'Choose primary address' })).toBeChecked();
  });
  await payCash(page);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/#track$/);
  // The row is found by its fixed comment, so no other booking may use this text.
  expect(
    standIn.query(
      `SELECT customer_id, addr_type, brief FROM service_requests WHERE brief = ?`,
      'Primary address please',
    ),
  ).toEqual([{ customer_id: 1002, addr_type: '1', brief: 'Primary address please' }]);
});

test('a failing booking service keeps everything entered, and the booking goes on the second try', async ({
  page,
  openApp,
  standIn,
  today,
}) => {
  // The time makes the comment unique, so the same query can show no row after the first try and
  // one row after the second.
  const brief = `Sent twice, stored once ${Date.now()}`;
  await signedIn(page);
  await openApp(splitUnit);
  await bookUpToSummary(page, today, brief, async () => {});
  await payCash(page);

  // Set only now, when all the details are entered, so that the failure meets the sending of the
  // order and not an earlier step.
  standIn.fault('book_save.php', 'error');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(toast(page)).toHaveText(
    'Could not reach the service. Please check your connection and try again.',
  );
  // The waiting sign must go and the button must work again, or the customer could not try a
  // second time.
  await expect(page.getByRole('status', { name: /Please wait/ })).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await expect(page.locator('.order-summary li').nth(1)).toHaveText('Split AC ServicingJob Count:2');
  // Opens the details again from the summary, to show that the typed comment outlived the failure.
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByRole('textbox', { name: 'Additional Comments' })).toHaveValue(brief);
  // Nothing may be stored yet; otherwise the single row found at the end could come from the
  // failed try.
  expect(standIn.query('SELECT serid FROM service_requests WHERE brief = ?', brief)).toEqual([]);

  standIn.resetFaults();
  // Nothing is entered again before this press, so the second order is made of what the screen
  // kept.
  await submit.click();
  await expect(page).toHaveURL(/#track$/);
  expect(standIn.query('SELECT customer_id FROM service_requests WHERE brief = ?', brief)).toEqual([
    { customer_id: 1002 },
  ]);
});

// A customer new to the app, on a phone of 412 by 823, typing dates as a month, a day and a year.
test.describe('a booking without dead ends', () => {
  // `typeDate` depends on this locale: the browser's date field takes its parts in the order of
  // the locale, here with the month first.
  test.use({ viewport: { width: 412, height: 823 }, locale: 'en-US' });

  const dateField = (page: Page) => page.locator('input[name="schdle"]');
  // Passes as soon as no alert is present; it does not wait to see whether one comes.
  const noAlert = (page: Page) => expect(page.getByRole('alertdialog')).toHaveCount(0);

  /**
   * The day a booking screen with the day off `dayOff` opens on, as its date field shows it, and the
   * slot it checks: the next day when today is the day off (its first slot), or when only the coming
   * night's first slot is left of today, which starts on tomorrow's date.
   */
  function openingDay(today: JourneyDay, dayOff: Weekday) {
    // The day off is tested before the hour. On a Sunday at 21:00 with Sunday off, the answer is
    // Monday with `8amto10am`, not the night slot.
    if (today.weekday() === dayOff) return { field: today.date(1), slot: '8amto10am' };
    // At 21:00 on a Tuesday with Sunday off, this gives Wednesday's date and `12amto04am`.
    if (today.hour >= 20) return { field: today.date(1), slot: '12amto04am' };
    // Earlier in the day the checked slot depends on the hour, so `undefined` tells the callers to
    // leave the slot unchecked.
    return { field: today.date(), slot: undefined };
  }

  /** Types an ISO date into the date field key by key, as month, day and year, without leaving it. */
  async function typeDate(page: Page, date: string) {
    // `2025-03-09` is typed as `03092025`; the field moves on by itself once a part is full.
    const [year, month, day] = date.split('-') as [string, string, string];
    await dateField(page).focus();
    await page.keyboard.type(`${month}${day}${year}`);
  }

  test('the one-step booking opens on a day it can take and refuses a day off at the date’s step', {
    tag: '@dated',
  }, async ({ page, openApp, standIn, today }) => {
    await signedIn(page);
    await openApp(splitUnit);
    await chooseSplitAcServicing(page);
    await noAlert(page);
    await page.getByRole('button', { name: 'Plus' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // Sunday is the day off of this service; the two-step test below uses another service, closed
    // on Fridays.
    const opening = openingDay(today, sunday);
    await expect(dateField(page)).toHaveValue(opening.field);
    if (opening.slot !== undefined)
      await expect(page.locator(`input[value="${opening.slot}"]`)).toBeChecked();
    await noAlert(page);

    // Every key leaves a full date in the field, many of them past, and none says anything.
    const sundayAhead = today.date(today.daysToNext(sunday));
    // While the year is typed, the field passes through years such as 0002, 0020 and 0202 before
    // it reaches the real one.
    await typeDate(page, sundayAhead);
    await expect(dateField(page)).toHaveValue(sundayAhead);
    await noAlert(page);
    // Leaving the field for the comments commits the date.
    await page.getByRole('textbox', { name: 'Additional Comments' }).click();
    await closeAlert(page, 'weekly-off');

    // The refused date is still in the field, so Next must give the same alert again and keep the
    // summary closed.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await closeAlert(page, 'weekly-off');
    await expect(page.getByRole('button', { name: 'Order Summary' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);

    // `fill` sets the whole date at once and fires the change event too, so this date is committed
    // without leaving the field. It must not be a Sunday, or the next line fails.
    await dateField(page).fill(visitDate(today));
    await noAlert(page);
    const brief = `Opened on a good day ${Date.now()}`;
    await page.getByRole('textbox', { name: 'Additional Comments' }).fill(brief);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await closeAlert(page, 'Callout Fee:50');
    await payCash(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page).toHaveURL(/#track$/);
    // The stored date must be the corrected one, not the Sunday that was refused.
    expect(standIn.query('SELECT schdle FROM service_requests WHERE brief = ?', brief)).toEqual([
      { schdle: visitDate(today) },
    ]);
  });

  test('the two-step booking opens its details on a day it can take and its Next refuses a Friday', {
    tag: '@dated',
  }, async ({ page, openApp, today }) => {
    await signedIn(page);
    await openApp(splitUnitJobStep);
    const jobs = page.getByRole('combobox', { name: 'Add Jobs' });
    // Waits until the list of jobs is loaded before one is chosen by its value.
    await expect(jobs.locator('option')).toHaveCount(5);
    await jobs.selectOption('5005');
    await page.getByRole('button', { name: 'Plus' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Here the details have an address of their own, unlike the one-step booking, so the test
    // waits for it before reading the date.
    await expect(page).toHaveURL(/#booknowfinal\?/);

    const opening = openingDay(today, friday);
    await expect(dateField(page)).toHaveValue(opening.field);
    if (opening.slot !== undefined)
      await expect(page.locator(`input[value="${opening.slot}"]`)).toBeChecked();
    await noAlert(page);

    const next = page.getByRole('button', { name: 'Next', exact: true });
    await dateField(page).fill(today.date(today.daysToNext(friday)));
    await closeAlert(page, 'weekly-off');
    // Next stays enabled on a refused date; the refusal is the alert that follows the press.
    await expect(next).toBeEnabled();
    await next.click();
    await closeAlert(page, 'weekly-off');
    // Yesterday must count as expired even when it was a day off: on a Saturday this is a Friday,
    // and the expected alert is still `Date Expired`.
    await dateField(page).fill(today.date(-1));
    await closeAlert(page, 'Date Expired');
    await next.click();
    await closeAlert(page, 'Date Expired');
    await expect(page.getByRole('button', { name: 'Book Now' })).toBeHidden();

    // The first date from two days ahead that is not a Friday. On a Wednesday that is Saturday,
    // because two days ahead is the day off.
    await dateField(page).fill(today.firstDateFrom(2, friday));
    await noAlert(page);
    await next.click();
    await closeAlert(page, 'Callout Fee:50');
    await expect(page.getByRole('button', { name: 'Book Now' })).toBeVisible();
  });

  /** The summary's lines of what the customer will pay, label and amount. */
  const moneyLines = (page: Page) =>
    page
      .locator('.summary-money > div')
      .evaluateAll((lines) =>
        lines.map((line) => [line.querySelector('dt')?.textContent, line.querySelector('dd')?.textContent]),
      );

  test('the summary tells what a voucher leaves to pay, with the currency', async ({
    page,
    openApp,
    today,
  }) => {
    await signedIn(page);
    await openApp(splitUnit);
    await bookUpToSummary(page, today, 'Checking the money', async () => {});
    // Without a voucher there is one line only, with no discount and no second total.
    expect(await moneyLines(page)).toEqual([['Total', '300.00 AED']]);
    await page
      .locator('.booking-voucher', { hasText: 'WELCOME10' })
      .getByRole('button', { name: 'Apply' })
      .click();
    await closeAlert(page, 'Offer Availed');
    await expect(page.locator('.summary-total')).toHaveText('Total Price : 300.00');
    // `moneyLines` reads the page at once without waiting, so the three lines must be awaited
    // first. The voucher takes 10 % of 300.00, which is 30.00, and leaves 270.00.
    await expect(page.locator('.summary-money > div')).toHaveCount(3);
    expect(await moneyLines(page)).toEqual([
      ['Total', '300.00 AED'],
      ['Voucher (10 % off) Welcome Offer (WELCOME10)', '-30.00 AED'],
      ['Total after discount', '270.00 AED'],
    ]);
  });

  test('an Arabic customer reads the total, the voucher and what is left to pay', async ({
    page,
    openApp,
  }) => {
    await startSignedIn(page, { login: 'true', uid: '1002', uname: 'Omar Haddad', lang: 'arabic' });
    await openApp(splitUnit);
    // Finds the alert by its Arabic title and presses its button by its Arabic name. The click
    // waits for the alert, so a missing one fails the test.
    const closeArabicAlert = async (title: string) => {
      const alert = page.getByRole('alertdialog', { name: title });
      await alert.getByRole('button', { name: 'موافق' }).click();
    };
    const jobs = page.getByRole('combobox', { name: 'إضافة خدمات' });
    await expect(jobs.locator('option')).toHaveCount(5);
    // The option's value is the same in both languages, so the job can be chosen without its
    // Arabic name.
    await jobs.selectOption('5005');
    await page.getByRole('button', { name: 'زائد' }).click();
    await page.getByRole('button', { name: 'زائد' }).click();
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    // The first Next leaves the jobs and this one the details, which stay as the screen opened
    // them.
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    await closeArabicAlert('رسوم الزيارة: 50');
    await page
      .locator('.booking-voucher', { hasText: 'WELCOME10' })
      .getByRole('button', { name: 'تطبيق' })
      .click();
    await closeArabicAlert('تم استخدام العرض');
    await expect(page.locator('.summary-money > div')).toHaveCount(3);
    // The labels are translated, while the voucher's own name, its code and the currency stay in
    // Latin letters.
    expect(await moneyLines(page)).toEqual([
      ['الإجمالي', '300.00 AED'],
      ['القسيمة (خصم 10 %) Welcome Offer (WELCOME10)', '-30.00 AED'],
      ['الإجمالي بعد الخصم', '270.00 AED'],
    ]);
  });

  test('the two-step summary names the voucher and what it takes off, with the currency', async ({
    page,
    openApp,
  }) => {
    await signedIn(page);
    await openApp(splitUnitJobStep);
    const jobs = page.getByRole('combobox', { name: 'Add Jobs' });
    await expect(jobs.locator('option')).toHaveCount(5);
    await jobs.selectOption('5005');
    await page.getByRole('button', { name: 'Plus' }).click();
    await page.getByRole('button', { name: 'Plus' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/#booknowfinal\?/);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await closeAlert(page, 'Callout Fee:');
    await page
      .locator('.booking-voucher', { hasText: 'COOL15' })
      .getByRole('button', { name: 'Apply' })
      .click();
    await closeAlert(page, 'Yay! Discount Applied');
    // The first row is matched in part, the others as whole texts. Two jobs cost 300-360; 15 % of
    // that is 45-54, which leaves 255-306.
    await expect(page.locator('.final-summary tbody tr')).toHaveText([
      /Split AC Servicing/,
      'TotalAED300.00-360.00',
      'Voucher (15 % off) Summer AC Care (COOL15)AED45.000-54.000',
      'Discounted Total (15 %)AED255.000-306.000',
    ]);
  });

  test('the new address keeps its map under the header and names every field above it', async ({
    page,
    openApp,
  }) => {
    await signedIn(page);
    await openApp(splitUnit);
    await chooseSplitAcServicing(page);
    await page.getByRole('button', { name: 'Plus' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('tab', { name: 'New' }).click();

    const names = [
      'Building Number',
      'Building Name',
      'Street Name',
      'Area',
      'City',
      'State',
      'Country',
      'Landmark',
    ];
    // Waiting for the street means the position has filled the form before anything is typed or
    // measured.
    await expect(page.getByRole('textbox', { name: 'Street Name' })).toHaveValue('Al Marsa Street');
    await page.getByRole('textbox', { name: 'Building Number' }).fill('12');
    for (const name of names) {
      const label = page.locator('.new-address .field-label').getByText(name, { exact: true });
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(label).toBeVisible();
      const [labelBox, fieldBox] = await Promise.all([label.boundingBox(), field.boundingBox()]);
      // A label may touch its field but not overlap it: one at 100 with a height of 20 needs a
      // field at 120 or lower. `boundingBox` gives null for an element that is not drawn, and the
      // comparison with `true` then fails.
      expect(labelBox && fieldBox && labelBox.y + labelBox.height <= fieldBox.y).toBe(true);
    }

    // Scrolled so that the map's zoom buttons pass behind the header, the header stays on top.
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    await expect(zoomIn).toBeVisible();
    // Brings the top of the button to the middle of the header: with a header from 0 to 60 and the
    // button at 400, the page scrolls by 370. The scroll is instant, so the boxes measured next
    // are final.
    await zoomIn.evaluate((button) => {
      const header = document.querySelector('.screen-header')?.getBoundingClientRect();
      if (header === undefined) return;
      const box = button.getBoundingClientRect();
      window.scrollBy({ top: box.top - (header.top + header.height / 2), behavior: 'instant' });
    });
    const headerBox = await page.locator('.screen-header').boundingBox();
    const zoomBox = await zoomIn.boundingBox();
    if (headerBox === null || zoomBox === null) throw new Error('the header or the zoom button is not drawn');
    // These two comparisons prove that button and header overlap in height. Without that, finding
    // the header on top would say nothing about the map.
    expect(zoomBox.y).toBeLessThan(headerBox.y + headerBox.height);
    expect(zoomBox.y + zoomBox.height).toBeGreaterThan(headerBox.y);
    const covered = await zoomIn.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const map = button.closest('.leaflet-container')?.getBoundingClientRect();
      const header = document.querySelector('.screen-header')?.getBoundingClientRect();
      if (map === undefined || header === undefined) return [];
      // Keeps the point at least one pixel inside the header. With a header from 0 to 60, a button
      // centre at 65 is moved up to 59.
      const middle = Math.min(header.bottom - 1, Math.max(header.top + 1, box.top + box.height / 2));
      // Two points are probed at that height, the middle of the button and the middle of the map;
      // at both, the topmost element must belong to the header.
      return [
        [box.left + box.width / 2, middle],
        [map.left + map.width / 2, middle],
      ].map(
        ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('.screen-header') !== null,
      );
    });
    expect(covered).toEqual([true, true]);
  });
});
