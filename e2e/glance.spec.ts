/*
 * Checks an order's progress steps, a voucher code copied to the clipboard, and a bill that is
 * downloaded and printed. The tests skip the sign-in screen: startSignedIn registers a script that
 * writes the session as a page loads, so it has to come before the openApp that loads the page.
 * What reaches beyond the page is granted (clipboard), counted by a replacement (print) or awaited
 * as an event (download).
 */
import { readFile } from 'node:fs/promises';
import { expect, startSignedIn, test, toast } from './fixtures';

const demoCustomer = { login: 'true', uid: '1001', uname: 'Aisha Rahman', curr_code: 'AED' };

test('an order with a technician shows its steps, the current one announced, mirrored in Arabic', async ({
  page,
  openApp,
}) => {
  await startSignedIn(page, demoCustomer);
  await openApp('trackform?id=7002&bkid=8002');
  const steps = page.getByRole('region', { name: 'Order progress' }).getByRole('listitem');
  // The list fixes the number and order of the steps as well as their text. A step's name and
  // state run together because no space separates them; the current step has no state word and is
  // told by aria-current.
  await expect(steps).toHaveText([
    'Bookedcompleted',
    'Acknowledgedcompleted',
    'Technician assigned',
    'Donenot reached yet',
  ]);
  await expect(steps.nth(2)).toHaveAttribute('aria-current', 'step');
  // A step that is not drawn has no box and gives NaN, which fails either comparison instead of
  // passing as position 0.
  const startOf = async (index: number) => (await steps.nth(index).boundingBox())?.x ?? Number.NaN;
  expect(await startOf(0)).toBeLessThan(await startOf(3));

  await startSignedIn(page, { ...demoCustomer, lang: 'arabic' });
  await openApp('schform?id=7122&bkid=8122');
  const arabic = page.getByRole('region', { name: 'مراحل الطلب' });
  await expect(arabic.getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'step');
  await expect(arabic.getByText('أعيدت جدولته')).toBeVisible();
  const arabicStartOf = async (index: number) =>
    (await arabic.getByRole('listitem').nth(index).boundingBox())?.x ?? Number.NaN;
  expect(await arabicStartOf(0)).toBeGreaterThan(await arabicStartOf(3));
});

test('Copy Code puts the voucher code on the clipboard and says so', async ({ page, context, openApp }) => {
  // Reading is granted for the test's own check of the clipboard at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, demoCustomer);
  await openApp('discount');
  await page.locator('.voucher', { hasText: 'COOL15' }).getByRole('button', { name: 'Copy Code' }).click();
  await expect(toast(page)).toHaveText('Voucher code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('COOL15');
});

test('a bill is shared as a one-page file and printed without the app around it', async ({
  page,
  openApp,
}) => {
  // Counts calls in place of the browser's print dialog. The count sits on window so that a later
  // evaluate can read it.
  await page.addInitScript(() => {
    Object.assign(window, { printed: 0 });
    window.print = () =>
      Object.assign(window, { printed: (window as unknown as { printed: number }).printed + 1 });
  });
  await startSignedIn(page, demoCustomer);
  await openApp('billingform?id=7005&bkid=8005');

  // Listening starts before the press and is awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share bill' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('bill-REQ-24-7005.html');
  const html = await readFile((await file.path()) as string, 'utf8');
  await expect(toast(page)).toHaveText('The bill was downloaded');

  const sheet = page.locator('.bill-sheet');
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Print' }).click();
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  // The replaced print changes no styles, so the print layout is switched on here, and it stays on
  // for the checks below.
  await page.emulateMedia({ media: 'print' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeHidden();
  await expect(page.locator('.order-details')).toBeHidden();
  // Runs of whitespace become one space, here and for the downloaded file, so the two compare by
  // wording and not by layout.
  const printed = await sheet.locator('.bill-sheet-row').allInnerTexts();
  expect(printed.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
    'Request Number REQ-24-7005',
    'Date 2026-11-27',
    'Service Name Drains',
    'Amount AED 160.00',
    'Payment Status Not Paid',
  ]);

  // The file reads as the printed page does, on its own, away from the app's page and its policy.
  await page.goto('about:blank');
  await page.setContent(html);
  expect(
    (await page.locator('dl > div').allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim()),
  ).toEqual(printed.map((row) => row.replace(/\s+/g, ' ').trim()));
  await expect(page.locator('h1')).toHaveText('Velmora Facility Management L.L.C.');
});
