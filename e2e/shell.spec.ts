/*
 * Exercises the app's frame from launch to leaving a screen: the language and its direction, the
 * state of the network, the sign-in form, a failing service and Back. Each test opens the app for
 * itself. Conditions that the app reads at launch, such as a missing network, are put in place
 * before openApp, since setting them later would miss the start. Results are read from the
 * address, the visible texts and, for sign-in, the stored session.
 */
import { expect, test, toast } from './fixtures';

test('launches to the home screen in English', async ({ page, openApp }) => {
  await openApp();
  await expect(page).toHaveURL(/#index1$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Velmora Car Clean Services' })).toBeVisible();
  await expect(page.locator('.popular .tile')).toHaveCount(8);
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.locator('.icon-tile').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
});

test('switches to Arabic and lays the home screen out right to left', async ({ page, openApp }) => {
  await openApp();
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('checkbox', { name: 'عربى' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تعرف أكثر' })).toBeVisible();
  // The English heading must be gone, not merely joined by Arabic text.
  await expect(page.getByRole('heading', { name: 'Velmora Car Clean Services' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Window Unit' })).toBeVisible();
  // Starting again without choosing a language shows that the choice was kept beyond the running
  // page.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('launched without a network, says so and closes', async ({ page, openApp }) => {
  // An init script runs before the page's own scripts on each load, so the app finds no network
  // from its very first look. The getter sits on the prototype, where browsers define onLine.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await openApp();
  await expect(toast(page)).toHaveText(
    'oops !! your not connected to active Internet. kindly connect and retry',
  );
  await expect(page.getByRole('heading', { name: 'The app is closed' })).toBeVisible();
});

test('on a 2G connection warns and stays usable', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      get: () => ({ effectiveType: '2g', type: 'cellular', addEventListener() {}, removeEventListener() {} }),
    });
  });
  await openApp();
  await expect(toast(page)).toHaveText('It Seems low internet Connection.');
  // Either tile will do. first() is needed because a locator matching both would be refused as
  // ambiguous when clicked.
  await page
    .getByRole('button', { name: 'Painting' })
    .or(page.getByRole('button', { name: 'Plumbing' }))
    .first()
    .click();
  await expect(page.getByText('We will enable these services shortly')).toBeVisible();
});

test('signs the demo customer in and lands on the home screen', async ({ page, openApp }) => {
  await openApp('login');
  await page.getByLabel('Mobile Number').fill('0501234567');
  await page.getByLabel('Password').fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.login'),
    localStorage.getItem('CapacitorStorage.uid'),
  ]);
  expect(stored).toEqual(['true', '1001']);
  // With a session stored, the sign-in address leads straight home instead of showing the form
  // again.
  await openApp('login');
  await expect(page).toHaveURL(/#index1$/);
});

test('a failing service shows the failure toast and gives control back', async ({
  page,
  openApp,
  standIn,
}) => {
  // The fault is set before the form is sent, so the first attempt is the one that fails.
  standIn.fault('login.php', 'error');
  await openApp('login');
  await page.getByLabel('Mobile Number').fill('0501234567');
  await page.getByLabel('Password').fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(toast(page)).toHaveText(
    'Could not reach the service. Please check your connection and try again.',
  );
  // An enabled button shows that the form is no longer waiting for the failed request.
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeEnabled();
  standIn.resetFaults();
  // Only the button is pressed again, so this also shows that the number and password typed before
  // the failure are still in the form.
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
});

test('the browser Back is the device back event', async ({ page, openApp }) => {
  await openApp();
  await page.getByRole('button', { name: 'Track' }).click();
  await expect(page).toHaveURL(/#track$/);
  // The Track button has added a history entry, so going back returns to the home screen and not
  // out of the app.
  await page.goBack();
  await expect(page).toHaveURL(/#index1$/);
});
