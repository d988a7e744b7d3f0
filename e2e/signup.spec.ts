/*
 * Takes one new customer from an empty sign-up form to a first booking, on a phone whose position
 * is set for the whole spec. The form is first refused and then accepted, after which the test
 * compares the stored customer row, the browser's session and the later booking with each other.
 * The customer's id, read from the database by mobile number, is the link between them, so the
 * booking part depends on the account made before it.
 */
import { splitUnit } from './demoAddresses';
import {
  chooseSplitAcServicing,
  closeAlert,
  expect,
  sendCashBooking,
  test,
  toast,
  visitDate,
} from './fixtures';

// The phone stands in Dubai Marina, where the stand-in's geocoder knows the street and its number.
test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

/**
 * The columns the query below selects, typed as the database returns them: the position and the
 * area are text, while residence and is_guest are numbers.
 */
interface StoredCustomer {
  id: number;
  name: string;
  email: string;
  country_code: string;
  is_guest: number;
  residence: number;
  sname: string;
  area: string;
  lat: string;
  lng: string;
}

test('a new customer creates an account from the phone’s position, is signed in, and books a service', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // Takes 05 and the last eight digits of the clock in milliseconds: 1700000012345 gives
  // 0500012345. Repeated runs so get different numbers, and the row can be found by its number
  // alone.
  const number = `05${String(Date.now()).slice(-8)}`;
  await openApp('signup');
  await expect(page.getByRole('combobox', { name: 'Country code' })).toHaveValue('91');
  const residence = page.getByRole('combobox', { name: 'Are you a resident of?' });
  // The residences must be listed before one can be chosen, so the option is awaited here.
  await expect(residence.locator('option', { hasText: 'Al Safa Gardens' })).toHaveCount(1);
  // Once the position is known the hint goes and the map opens.
  await expect(page.getByRole('button', { name: 'Click here to plot your location in map' })).toHaveCount(0);
  await expect(page.locator('.capture-map')).toHaveCSS('height', '300px');

  await page.getByRole('textbox', { name: 'Full Name' }).fill('Lina Haddad');
  await page.getByRole('combobox', { name: 'Country code' }).selectOption('971');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(number);
  await page.getByRole('textbox', { name: 'Email' }).fill('lina.haddad@example.com');
  // Both fields get the same word, so the refusal that follows is not about two passwords that
  // differ.
  await page.getByLabel('Create a password').fill('short');
  await page.getByLabel('Confirm your password').fill('short');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await closeAlert(page, 'Create Account');
  // Closing the alert must leave the form filled; the second attempt changes only the passwords
  // and the residence.
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Lina Haddad');

  await page.getByLabel('Create a password').fill('lina-pass-1');
  await page.getByLabel('Confirm your password').fill('lina-pass-1');
  await residence.selectOption({ label: 'Al Safa Gardens' });
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page).toHaveURL(/#profile_update$/);
  await expect(toast(page)).toHaveText('Your account is created. Welcome!');

  // Takes the first row. Without one, customer is undefined and the comparison below fails, which
  // is why later uses read customer?.id.
  const [customer] = standIn.query<StoredCustomer>(
    `SELECT id, name, email, country_code, is_guest, residence, sname, area, lat, lng
     FROM customers WHERE mbno = ?`,
    number,
  );
  // Street, area and position were never typed: they come from the phone's place, 25.0805 and
  // 55.1403, kept as text. The id is given by the database, so any number is accepted.
  expect(customer).toEqual({
    id: expect.any(Number),
    name: 'Lina Haddad',
    email: 'lina.haddad@example.com',
    country_code: '971',
    is_guest: 0,
    residence: 2,
    sname: 'Al Marsa Street',
    area: '12',
    lat: '25.0805',
    lng: '55.1403',
  });
  const session = await page.evaluate(() =>
    ['login', 'uid', 'uname', 'uemail'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );
  // localStorage holds strings only, so the numeric id of the row is turned into one before
  // comparing.
  expect(session).toEqual(['true', String(customer?.id), 'Lina Haddad', 'lina.haddad@example.com']);
  // Searches everything stored, keys and values alike, so the password is found under whatever
  // name it might be kept.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('lina-pass-1');

  // Booking needs a signed-in customer only: the new one books for the address the account was made with.
  await openApp(splitUnit);
  await chooseSplitAcServicing(page);
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.locator('input[name="schdle"]').fill(visitDate(today));
  // No time was clicked: filling in the date is enough for the first slot to be selected.
  await expect(page.locator('input[value="8amto10am"]')).toBeChecked();
  await page.getByRole('textbox', { name: 'Additional Comments' }).fill('First booking of a new account');
  await expect(page.locator('.address-line')).toContainText('Al Marsa Street');
  await sendCashBooking(page);
  // The comment typed above is the search key for the request, and customer_id proves that it
  // belongs to the new account.
  expect(
    standIn.query(
      'SELECT customer_id, addr_type FROM service_requests WHERE brief = ?',
      'First booking of a new account',
    ),
  ).toEqual([{ customer_id: customer?.id, addr_type: '1' }]);
});
