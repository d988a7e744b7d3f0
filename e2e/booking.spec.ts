import type { Page } from '@playwright/test';
import { splitUnit } from './demoAddresses';
import {
  chooseSplitAcServicing,
  closeAlert,
  expect,
  startSignedIn,
  test,
  toast,
  visitDate,
} from './fixtures';
import type { JourneyDay } from './moments';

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
  await chooseSplitAcServicing(page, today);
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Plus' }).click();
  await expect(page.locator('.subtotal-line')).toHaveText('300.00 AED, for 2 Jobs');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.locator('input[name="schdle"]').fill(visitDate(today));
  // Whichever slot the hour opened the screen on, a later date checks the first morning slot.
  await expect(page.locator('input[value="8amto10am"]')).toBeChecked();
  await page.getByRole('textbox', { name: 'Additional Comments' }).fill(brief);
  await address(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await closeAlert(page, 'Callout Fee:50');
  await expect(page.locator('.order-summary li')).toHaveText([
    'Air Conditioning',
    'Split AC ServicingJob Count:2',
    'Total Price : 300.00',
  ]);
  await expect(page.locator('.fee-sentence strong')).toHaveText('50 AED');
}

async function payCash(page: Page) {
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
}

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

const orderColumns =
  'serid, customer_id, addr_type, street, latitude, bdate, schdle, slot, brief, fixed_fee, discountcode, discountestimation';

test('a guest books a one-time service at the new address from the phone’s position', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  const number = `05${String(Date.now()).slice(-8)}`;
  await openApp(splitUnit);
  await bookUpToSummary(page, today, 'The unit "drips" at night', async () => {
    await page.getByRole('tab', { name: 'New' }).click();
    await expect(page.getByPlaceholder('Street Name')).toHaveValue('Al Marsa Street');
    await expect(page.getByPlaceholder('Area')).toHaveValue('Dubai Marina');
    await page.getByPlaceholder('Building Number').fill('12');
    await page.getByRole('checkbox', { name: 'Choose new address' }).check();
  });

  await page
    .locator('.booking-voucher', { hasText: 'WELCOME10' })
    .getByRole('button', { name: 'Apply' })
    .click();
  await closeAlert(page, 'Offer Availed');
  await expect(page.locator('.summary-discount')).toHaveText('10%Discount Applied');
  await payCash(page);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const preference = page.getByRole('dialog');
  await expect(preference.getByRole('heading', { name: 'Select Your Preference' })).toBeVisible();
  await preference.getByRole('button', { name: 'Continue as Guest' }).click();
  const guest = page.getByRole('dialog');
  await guest.getByLabel('Name', { exact: true }).fill('Sara Guest');
  await guest.getByLabel('Mobile Number').fill(number);
  await guest.getByLabel('Email').fill('sara.guest@example.ae');
  await guest.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Success! you may continue now as Guest User');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/#booknow\?/);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/#track$/);
  await expect(toast(page)).toHaveText('Your service is booked successfully');

  const [customer] = standIn.query<{ id: number; name: string; is_guest: number }>(
    'SELECT id, name, is_guest FROM customers WHERE mbno = ?',
    number,
  );
  expect(customer).toMatchObject({ name: 'Sara Guest', is_guest: 1 });
  const orders = standIn.query<StoredOrder>(
    `SELECT ${orderColumns} FROM service_requests WHERE customer_id = ?`,
    customer?.id,
  );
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
  await bookUpToSummary(page, today, 'Primary address please', async () => {
    await expect(page.locator('.address-line')).toContainText('Al Khan Tower');
    await expect(page.getByRole('checkbox', { name: 'Choose primary address' })).toBeChecked();
  });
  await payCash(page);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/#track$/);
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
  const brief = `Sent twice, stored once ${Date.now()}`;
  await signedIn(page);
  await openApp(splitUnit);
  await bookUpToSummary(page, today, brief, async () => {});
  await payCash(page);

  standIn.fault('book_save.php', 'error');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(toast(page)).toHaveText(
    'Could not reach the service. Please check your connection and try again.',
  );
  await expect(page.getByRole('status', { name: /Please wait/ })).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await expect(page.locator('.order-summary li').nth(1)).toHaveText('Split AC ServicingJob Count:2');
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByRole('textbox', { name: 'Additional Comments' })).toHaveValue(brief);
  expect(standIn.query('SELECT serid FROM service_requests WHERE brief = ?', brief)).toEqual([]);

  standIn.resetFaults();
  await submit.click();
  await expect(page).toHaveURL(/#track$/);
  expect(standIn.query('SELECT customer_id FROM service_requests WHERE brief = ?', brief)).toEqual([
    { customer_id: 1002 },
  ]);
});
