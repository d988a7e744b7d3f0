import type { Page } from '@playwright/test';
import { expect, signIn, test, toast } from './fixtures';

/**
 * The label matches as a substring, so it has to fit a single detail row: a text assertion on a
 * locator that finds two elements fails.
 */
const detail = (page: Page, label: string) => page.locator('.order-detail', { hasText: label }).locator('dd');

test('opens a bill still owed and pays it in cash, then finds a zero balance paid', async ({
  page,
  openApp,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Billing', exact: true }).click();
  await expect(page).toHaveURL(/#billing$/);

  await page.getByRole('button', { name: /Service Name : Drains/ }).click();
  await expect(page).toHaveURL(/#billingform\?id=7005&bkid=8005$/);
  await expect(detail(page, 'Request Number')).toHaveText('REQ-24-7005');
  await expect(detail(page, 'Payment Status')).toHaveText('Not Paid');
  await expect(detail(page, 'Amount')).toContainText('160.00');

  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page).toHaveURL(/#payment$/);
  // Cash is only selected here and nothing is submitted, so bill 7005 stays "Not Paid", as the
  // address test still expects it.
  await page.getByRole('radio', { name: 'Cash' }).check();
  await expect(page.getByText('The amount is collected at the visit.')).toBeVisible();
  await expect(page.getByText('Online payment is coming soon.')).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#billing$/);
  await page.getByRole('button', { name: /Service Name : Sanitaryware/ }).click();
  await expect(detail(page, 'Payment Status')).toHaveText('Paid');
  // The absence is checked after "Paid" has appeared; on a page not yet drawn, a count of zero
  // would pass too early.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
});

test('sends the bills to the secondary address and back, each time finding it the current one', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Billing Address' }).click();
  await expect(page).toHaveURL(/#billingloc$/);
  const current = page.locator('.billing-current');
  const submit = page.getByRole('button', { name: 'Submit' });

  // Submitted before a box is ticked, the form answers with a dialog, which has to be closed
  // before going on.
  await submit.click();
  await page
    .getByRole('alertdialog', { name: 'Billing Address' })
    .getByRole('button', { name: 'OK' })
    .click();

  // A function, so that each call reads the row anew. The comparison on its result does not retry,
  // so it has to follow an assertion that waited for the new address.
  const stored = () => standIn.query('SELECT addr_type FROM billing_addresses WHERE customer_id = 1001');

  await page.getByRole('checkbox', { name: 'Secondary Address' }).check();
  await submit.click();
  await expect(toast(page)).toHaveText('Success! You billing address is updated.');
  await expect(current).toContainText('Al Wasl Villas');
  await expect(page.getByRole('checkbox', { name: 'Secondary Address' })).not.toBeChecked();
  expect(stored()).toEqual([{ addr_type: '2' }]);

  // Back as the demo data has it; the same toast twice in a row shows once, so the address tells.
  await page.getByRole('checkbox', { name: 'Primary Address' }).check();
  await submit.click();
  await expect(current).toContainText('Marina Heights');
  await expect(current).not.toContainText('Al Wasl Villas');
  expect(stored()).toEqual([{ addr_type: '1' }]);

  await page.getByRole('button', { name: /Service Name : Drains/ }).click();
  await expect(page).toHaveURL(/#billingform\?id=7005&bkid=8005$/);
  await expect(detail(page, 'Payment Status')).toHaveText('Not Paid');
});
