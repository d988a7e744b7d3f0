import type { Page } from '@playwright/test';
import { closeAlert, expect, openSlotPanel, test, toast } from './fixtures';
import { friday, type JourneyDay, thursday } from './moments';

// The rescheduling customer's own orders and visit, so that no other journey sees them change.
const customer = { mbno: '0506667788', password: 'demo1234' };

/**
 * Waits for the home screen before returning, because callers go straight on to another screen and
 * need the sign-in to be complete.
 */
async function signIn(page: Page, openApp: (address?: string) => Promise<void>) {
  await openApp('login');
  await page.getByLabel('Mobile Number', { exact: true }).fill(customer.mbno);
  await page.getByLabel('Password', { exact: true }).fill(customer.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
}

const dateField = (page: Page) => page.locator('input[name="schdle"]');
/**
 * Exact, because an order's own button contains "Rescheduled" in its name once it has been moved,
 * and a partial match would find that too.
 */
const rescheduleButton = (page: Page) => page.getByRole('button', { name: 'Reschedule', exact: true });

/**
 * An order's rescheduling screen opens on today; on a Friday, its day off, it says so at once, and from
 * 20:00 it offers the coming night's first slot, which falls on tomorrow's date.
 */
async function opensOnToday(page: Page, today: JourneyDay) {
  // Today's date stays in the field after the alert is closed, and the disabled button keeps it
  // from being sent. Returning here also means that the evening rule below is not applied on a
  // Friday.
  if (today.weekday() === friday) {
    await closeAlert(page, 'weekly-off');
    await expect(dateField(page)).toHaveValue(today.date());
    await expect(rescheduleButton(page)).toBeDisabled();
    return;
  }
  // At 19:59 the hour is 19 and today's date is expected; at 20:00 the offset becomes 1 and
  // tomorrow's is.
  await expect(dateField(page)).toHaveValue(today.date(today.hour >= 20 ? 1 : 0));
}

test('reschedules an order to the next emergency visit the company takes, and finds it rescheduled on Track', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // Tomorrow, or the day after when tomorrow is the Friday off.
  const visitDay = today.firstDateFrom(1, friday);
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Track' }).click();
  await page.getByRole('button', { name: /Service ID : VSR-7621/ }).click();
  // The address carries the order's state: no reschedule counted yet, which goes with the button
  // being enabled. After the journey the same button is disabled.
  await expect(page).toHaveURL(/#trackform\?id=7621&rescount=0&rescheduled_status=no&bkid=8621$/);
  await expect(rescheduleButton(page)).toBeEnabled();
  await rescheduleButton(page).click();
  await page.getByRole('alertdialog', { name: 'Reschedule' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#reschedule\?id=7621&bkid=8621$/);

  await opensOnToday(page, today);
  await dateField(page).fill(visitDay);
  await page.getByRole('button', { name: 'Emergency', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Emergency visit within 90 minutes' }).check();
  // The quotation marks and the apostrophe are there on purpose: the row checked at the end holds
  // the text without them, as "The kitchen tap wont stop".
  await page.getByRole('textbox', { name: 'Rescheduling Reason' }).fill('The "kitchen" tap won\'t stop');
  await rescheduleButton(page).click();

  // The fee is part of the dialog's name, so finding the dialog already checks the 150. Nothing is
  // rescheduled until Yes is clicked.
  const fee = page.getByRole('alertdialog', { name: 'Callout Fee:150' });
  await expect(fee.locator('.dialog-text')).toHaveText(
    `Your service is requested for Emergency. Date :${visitDay} & Time:  90 minutes`,
  );
  await fee.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is rescheduled successfully');

  const order = page.getByRole('button', { name: /Service ID : VSR-7621/ });
  await expect(order).toContainText('Your Status : Rescheduled');
  await order.click();
  await expect(page.locator('.order-detail', { hasText: 'Expected Arrival' })).toContainText(
    `${visitDay}, within 90 minutes`,
  );
  await expect(rescheduleButton(page)).toBeDisabled();
  // Comparing the whole result also checks that there is exactly one row, so a reschedule stored
  // twice would fail. The 90 minutes are stored as the text '90', and an emergency as type '3',
  // where the night slot of the next test sends '2'.
  expect(
    standIn.query(
      'SELECT visit_date, time, reqschtype, comments, callout_fee FROM reschedules WHERE bookid = 8621',
    ),
  ).toEqual([
    {
      visit_date: visitDay,
      time: '90',
      reqschtype: '3',
      comments: 'The kitchen tap wont stop',
      callout_fee: '150',
    },
  ]);
});

test('a night slot after a picked Thursday sends the Friday, the day that cannot be picked', {
  tag: '@dated',
}, async ({ page, openApp, today }) => {
  // On a Monday this gives 3, so the Thursday is three days ahead and the Friday four.
  const toThursday = today.daysToNext(thursday);
  const [thursdayDate, fridayDate] = [today.date(toThursday), today.date(toThursday + 1)];
  await signIn(page, openApp);
  await openApp('reschedule?id=7622&bkid=8622');
  await opensOnToday(page, today);
  // First shows that the Friday is refused when typed in, so that its acceptance further down is
  // clearly the slot's doing.
  await dateField(page).fill(fridayDate);
  const dayOff = page.getByRole('alertdialog', { name: 'weekly-off' });
  await expect(dayOff).toBeVisible();
  await dayOff.getByRole('button', { name: 'OK' }).click();
  await expect(rescheduleButton(page)).toBeDisabled();

  await dateField(page).fill(thursdayDate);
  await openSlotPanel(page, 'Out of Working Hours');
  // The hours after Thursday's midnight belong to Friday's date, so choosing this slot moves the
  // field on by a day. No weekly-off alert may follow, although the same date was refused a moment
  // ago.
  await page.getByRole('radio', { name: '12 AM to 04 AM' }).check();
  await expect(dateField(page)).toHaveValue(fridayDate);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await rescheduleButton(page).click();
  const fee = page.getByRole('alertdialog', { name: 'Callout Fee:75' });
  await expect(fee.locator('.dialog-text')).toHaveText(
    `Your service is requested for Out of Working Hours. Date :${fridayDate} & Time:  12amto04am`,
  );
  // The wait begins before the click and is awaited after it. Started later, it could miss a quick
  // request; awaited at once, it would block the click that causes the request.
  const sent = page.waitForRequest(/app_reschedule_ajax\.php/);
  await fee.getByRole('button', { name: 'Yes' }).click();
  const request = await sent;
  expect(request.method()).toBe('POST');
  // The values travel in the address although the method is POST. postData() gives null for a
  // request without a body, hence the fallback.
  expect(request.postData() ?? '').toBe('');
  // Spread into pairs, the parameters are compared with their order and any repeats. contractid
  // takes the bkid 8622, not the id 7622, and the untouched reason is sent as an empty value.
  expect([...new URL(request.url()).searchParams]).toEqual([
    ['contractid', '8622'],
    ['date', fridayDate],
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

test('gives a contract visit a new date and slot, which Track’s schedules then show', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  const visitDay = today.date(today.daysToNext(thursday));
  await signIn(page, openApp);
  await openApp('sreschedule?id=7631&bkid=8631');
  await expect(page.locator('.visit-summary')).toContainText('AC Preventive Maintenance');
  await page.getByLabel(/^Visit Date/).fill(visitDay);
  await page.getByRole('radio', { name: '02 PM to 05 PM' }).check();
  await page.getByRole('textbox', { name: 'Rescheduling Reason' }).fill('Travelling that week');
  // Unlike an order, the contract visit goes straight to Track with no fee dialog to answer.
  await rescheduleButton(page).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is rescheduled successfully');
  await page.getByRole('tab', { name: 'Schedules' }).click();
  await expect(page.locator('.visit-table tr', { hasText: 'AMC-2026-0621' })).toContainText(visitDay);
  // The visit's own row is changed, where an order's reschedule is read from a separate table. The
  // slot label "02 PM to 05 PM" is stored as 02pmto05pm.
  expect(standIn.query('SELECT bdate, slot, cstatus FROM contract_visits WHERE bookid = 8631')).toEqual([
    { bdate: visitDay, slot: '02pmto05pm', cstatus: 'Rescheduled' },
  ]);
});
