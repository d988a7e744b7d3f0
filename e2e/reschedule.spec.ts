/*
 * Moves two orders and one contract visit to new dates and checks what the customer sees, what is
 * sent and what is stored. The three dates are worked out once when the module loads, and the
 * browser's clock is fixed on the first of them before each test, so the app and the expectations
 * agree on which day is today. Each test signs in and then works on a booking of its own, so none
 * of them depends on another having run.
 */
import type { Page } from '@playwright/test';
import { expect, test, toast } from './fixtures';
import { aWednesdayAhead, dateText } from './rescheduleDates';

// The rescheduling customer's own orders and visit, so that no other journey sees them change.
const customer = { mbno: '0506667788', password: 'demo1234' };

/**
 * Run on a Monday, 28 days ahead is again a Monday, and (3 - 1 + 7) % 7 = 2 more days give the
 * Wednesday, 30 days from now. Thursday and Friday follow from it by calendar days, so a month's
 * end in between does no harm.
 */
const wednesday = aWednesdayAhead();
const thursday = dateText(wednesday, 1);
const friday = dateText(wednesday, 2);

// The clock is set before any page is opened, so the app already takes the Wednesday for today on
// its first load.
test.beforeEach(async ({ page }) => {
  // The browser's clock stands on the Wednesday; its timers keep running.
  await page.clock.setFixedTime(wednesday);
});

async function signIn(page: Page, openApp: (address?: string) => Promise<void>) {
  await openApp('login');
  await page.getByLabel('Mobile Number', { exact: true }).fill(customer.mbno);
  await page.getByLabel('Password', { exact: true }).fill(customer.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
}

const dateField = (page: Page) => page.locator('input[name="schdle"]');
/**
 * The order page, the order's rescheduling form and the contract visit's form all name their
 * button this way, so one locator serves all three. The exact match keeps out longer names that
 * merely contain the word.
 */
const rescheduleButton = (page: Page) => page.getByRole('button', { name: 'Reschedule', exact: true });

test('reschedules an order to tomorrow’s emergency visit and finds it rescheduled on Track', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Track' }).click();
  await page.getByRole('button', { name: /Service ID : VSR-7621/ }).click();
  await expect(page).toHaveURL(/#trackform\?id=7621&rescount=0&rescheduled_status=no&bkid=8621$/);
  await expect(rescheduleButton(page)).toBeEnabled();
  await rescheduleButton(page).click();
  await page.getByRole('alertdialog', { name: 'Reschedule' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#reschedule\?id=7621&bkid=8621$/);

  // The form starts on the browser's today, which also confirms that the fixed clock is in force.
  await expect(dateField(page)).toHaveValue(dateText(wednesday));
  await dateField(page).fill(thursday);
  await page.getByRole('button', { name: 'Emergency', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }).check();
  // The double quotes and the apostrophe are typed on purpose: they are gone from the stored
  // comment, which reads "The kitchen tap wont stop".
  await page.getByRole('textbox', { name: 'Rescheduling Reason' }).fill('The "kitchen" tap won\'t stop');
  await rescheduleButton(page).click();

  const fee = page.getByRole('alertdialog', { name: 'Callout Fee:150' });
  await expect(fee.locator('.dialog-text')).toHaveText(
    `Your service is requested for Emergency. Date :${thursday} & Time:  90 minutes`,
  );
  await fee.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is rescheduled successfully');

  const order = page.getByRole('button', { name: /Service ID : VSR-7621/ });
  await expect(order).toContainText('Your Status : Rescheduled');
  await order.click();
  await expect(page.locator('.order-detail', { hasText: 'Expected Arrival' })).toContainText(
    `${thursday}, within 90 minutes`,
  );
  // One rescheduling uses up the chance: the order's page still shows the button but no longer
  // lets it be pressed.
  await expect(rescheduleButton(page)).toBeDisabled();
  // The booking id from the address, 8621, is the key here. An emergency is stored as type 3 with
  // the time as the bare number of minutes, 90, and the fee as the 150 shown in the dialog.
  expect(
    standIn.query(
      'SELECT visit_date, time, reqschtype, comments, callout_fee FROM reschedules WHERE bookid = 8621',
    ),
  ).toEqual([
    {
      visit_date: thursday,
      time: '90',
      reqschtype: '3',
      comments: 'The kitchen tap wont stop',
      callout_fee: '150',
    },
  ]);
});

test('a night slot after a picked Thursday sends the Friday, the day that cannot be picked', async ({
  page,
  openApp,
}) => {
  await signIn(page, openApp);
  await openApp('reschedule?id=7622&bkid=8622');
  // Friday is the day off, so picking it directly raises the alert, and closing the alert leaves
  // the form unable to be sent.
  await dateField(page).fill(friday);
  const dayOff = page.getByRole('alertdialog', { name: 'weekly-off' });
  await expect(dayOff).toBeVisible();
  await dayOff.getByRole('button', { name: 'OK' }).click();
  await expect(rescheduleButton(page)).toBeDisabled();

  await dateField(page).fill(thursday);
  await page.getByRole('button', { name: 'Out of Working Hours' }).click();
  await page.getByRole('radio', { name: '12 AM to 04 AM' }).check();
  // Midnight to 4 AM in the night after Thursday already belongs to Friday, so choosing the slot
  // moves the field on by one day. No day-off alert may appear this time, although the same date
  // was refused when picked by hand.
  await expect(dateField(page)).toHaveValue(friday);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await rescheduleButton(page).click();
  const fee = page.getByRole('alertdialog', { name: 'Callout Fee:75' });
  await expect(fee.locator('.dialog-text')).toHaveText(
    `Your service is requested for Out of Working Hours. Date :${friday} & Time:  12amto04am`,
  );
  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed and the test would hang until its timeout.
  const sent = page.waitForRequest(/app_reschedule_ajax\.php/);
  await fee.getByRole('button', { name: 'Yes' }).click();
  const request = await sent;
  expect(request.method()).toBe('POST');
  expect(request.postData() ?? '').toBe('');
  // Spreading the parameters gives name and value pairs in the order sent, so this pins the order
  // and the absence of extras as well as the values. The booking id travels as contractid, and an
  // empty comment is still sent.
  expect([...new URL(request.url()).searchParams]).toEqual([
    ['contractid', '8622'],
    ['date', friday],
    ['time', '12amto04am'],
    ['reqschtype', '2'],
    ['comments', ''],
    ['callout_fee', '75'],
  ]);
  await expect(page).toHaveURL(/#track$/);
  await expect(page.getByRole('button', { name: /Service ID : VSR-7622/ })).toContainText(
    'Your Status : Rescheduled',
  );
});

test('gives a contract visit a new date and slot, which Track’s schedules then show', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await openApp('sreschedule?id=7631&bkid=8631');
  await expect(page.locator('.visit-summary')).toContainText('AC Preventive Maintenance');
  await page.getByLabel(/^Visit Date/).fill(thursday);
  await page.getByRole('radio', { name: '02 PM to 05 PM' }).check();
  await page.getByRole('textbox', { name: 'Rescheduling Reason' }).fill('Travelling that week');
  // For a contract visit this press sends the form straight away: the next step already expects
  // Track, with no fee dialog to answer in between.
  await rescheduleButton(page).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is rescheduled successfully');
  await page.getByRole('tab', { name: 'Schedules' }).click();
  await expect(page.locator('.visit-table tr', { hasText: 'AMC-2026-0621' })).toContainText(thursday);
  // The slot is stored as a compact code, "02pmto05pm" for the option labelled "02 PM to 05 PM".
  expect(standIn.query('SELECT bdate, slot, cstatus FROM contract_visits WHERE bookid = 8631')).toEqual([
    { bdate: thursday, slot: '02pmto05pm', cstatus: 'Rescheduled' },
  ]);
});
