import type { Page } from '@playwright/test';
import { hana } from './demoCustomers';
import { expect, signIn, startSignedIn, test, toast } from './fixtures';

/**
 * Matches a label by part of the block's text, so the label given must be long enough to pick out
 * a single block.
 */
const detail = (page: Page, label: string) => page.locator('.order-detail', { hasText: label }).locator('dd');
/**
 * Exact, so that a button whose name merely contains the word, such as one reading Cancelled, is
 * not taken for it.
 */
const cancel = (page: Page) => page.getByRole('button', { name: 'Cancel', exact: true });
const reschedule = (page: Page) => page.getByRole('button', { name: 'Reschedule' });

/** The visit's page opened from a visit list, its status read. */
async function isCancelled(page: Page) {
  // The address is fixed to one visit, so both lists must lead to the very same page.
  await expect(page).toHaveURL(/#schform\?id=7123&bkid=8123$/);
  await expect(detail(page, 'Your Status')).toHaveText('Canceled');
  await expect(cancel(page)).toBeDisabled();
  await expect(reschedule(page)).toBeDisabled();
}

test('cancels a contract visit from its page and finds it cancelled from both visit lists', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Schedules' }).click();
  await expect(page).toHaveURL(/#schedule$/);
  const visit = page.getByRole('row', { name: /Duct Cleaning/ });
  // The array is compared cell by cell, so a missing, extra or moved column fails too.
  await expect(visit.getByRole('cell')).toHaveText([
    'Duct Cleaning',
    '2027-01-15',
    'AMC-2026-0103',
    'Acknowledged',
  ]);
  // A finished visit is not listed.
  await expect(page.getByRole('row', { name: /2026-11-24/ })).toHaveCount(0);

  await visit.getByRole('button', { name: 'Duct Cleaning' }).click();
  await expect(page).toHaveURL(/#schform\?id=7123&bkid=8123$/);
  // The same visit reads Acknowledged in the list and BOOKED on its page.
  await expect(detail(page, 'Your Status')).toHaveText('BOOKED');
  // A technician is named, and that bars neither action.
  await expect(detail(page, 'Technician Number')).toHaveText('+971501110044');
  await expect(reschedule(page)).toBeEnabled();
  await cancel(page).click();
  await expect(toast(page)).toHaveText('Service was Cancelled Successfully');
  await expect(cancel(page)).toBeDisabled();
  // The cancellation goes through on one click, with no dialog left open.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(standIn.query('SELECT cstatus FROM contract_visits WHERE bookid = 8123')).toEqual([
    { cstatus: 'Canceled' },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#schedule$/);
  // The locator is looked up anew on each use, so it finds the row again after the way back. The
  // row is still there: cancelling does not take a visit off the list.
  await visit.getByRole('button', { name: 'Duct Cleaning' }).click();
  await isCancelled(page);

  await openApp('track');
  await page.getByRole('tab', { name: 'Schedules' }).click();
  await page
    .getByRole('row', { name: /Duct Cleaning/ })
    .getByRole('button', { name: 'Duct Cleaning' })
    .click();
  await isCancelled(page);
});

test('a contract visit cancelled from its page reads cancelled there at once and after a reload', async ({
  page,
  openApp,
}) => {
  await startSignedIn(page, hana);
  await openApp('schedule');
  await page
    .getByRole('row', { name: /2027-02-10/ })
    .getByRole('button', { name: 'AC Preventive Maintenance' })
    .click();
  await expect(page).toHaveURL(/#schform\?id=7652&bkid=8652$/);
  await expect(detail(page, 'Your Status')).toHaveText('BOOKED');
  await cancel(page).click();
  await expect(toast(page)).toHaveText('Service was Cancelled Successfully');
  // Run twice on purpose: first on what the page shows right after the click, then on what it
  // loads afresh, which proves that the cancellation was kept.
  const readsCancelled = async () => {
    await expect(detail(page, 'Your Status')).toHaveText('Canceled');
    const steps = page.getByRole('region', { name: 'Order progress' }).getByRole('listitem');
    // The array also fixes the number of steps at two: the stages a visit would otherwise pass
    // through are gone.
    await expect(steps.locator('.progress-label')).toHaveText(['Booked', 'Cancelled']);
    // Narrows the same list items to the one marked as current.
    await expect(steps.and(page.locator('[aria-current="step"]'))).toHaveText('Cancelled');
    await expect(cancel(page)).toBeDisabled();
    await expect(reschedule(page)).toBeDisabled();
  };
  await readsCancelled();
  await page.reload();
  await readsCancelled();

  await openApp('schedule');
  // The list spells the status Cancelled, while the page's field has Canceled, so the two texts
  // are not interchangeable.
  await expect(page.getByRole('row', { name: /2027-02-10/ }).getByRole('cell')).toHaveText([
    'AC Preventive Maintenance',
    '2027-02-10',
    'AMC-2026-0651',
    'Cancelled',
  ]);
});
