// A booking that could not be sent is kept on the phone: after a reload the customer continues it, sends
// it, and it is gone.

import type { Page } from '@playwright/test';
import { splitUnit } from './demoAddresses';
import {
  chooseSplitAcServicing,
  closeAlert,
  expect,
  openSlotPanel,
  startSignedIn,
  test,
  toast,
  visitDate,
} from './fixtures';

/**
 * Each helper builds its locator anew and looks at the page when used, so the same ones serve
 * before and after the reload.
 */
const offer = (page: Page) => page.getByRole('alertdialog', { name: 'Continue where you left off?' });
const comments = (page: Page) => page.getByRole('textbox', { name: 'Additional Comments' });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const cash = (page: Page) => page.getByRole('button', { name: 'Cash' });

test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

test('a booking the service could not take is offered again after a reload, and is gone once booked', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // The time makes the comment unique to this run: the database row is looked up by it alone
  // further down.
  const brief = `Kept across a reload ${Date.now()}`;
  await startSignedIn(page, {
    login: 'true',
    uid: '1002',
    uname: 'Omar Haddad',
    uemail: 'omar.haddad@example.com',
  });
  await openApp(splitUnit);
  await chooseSplitAcServicing(page);
  // Two presses before Add make a job count of 2, which the restored summary must show again.
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await next(page).click();
  await page.locator('input[name="schdle"]').fill(visitDate(today));
  await openSlotPanel(page, 'Standard Working Hours');
  await page.locator('input[value="10amto01pm"]').check();
  await comments(page).fill(brief);
  await next(page).click();
  await closeAlert(page, 'Callout Fee:50');
  await page
    .locator('.booking-voucher', { hasText: 'WELCOME10' })
    .getByRole('button', { name: 'Apply' })
    .click();
  await closeAlert(page, 'Offer Availed');
  await cash(page).click();
  await closeAlert(page, 'Collecting Amount');

  // Faulted this late, the save is what fails: the job list, the fee and the voucher were answered
  // normally.
  standIn.fault('book_save.php', 'error');
  await submit(page).click();
  await expect(toast(page)).toHaveText(
    'Could not reach the service. Please check your connection and try again.',
  );
  // Without this reset the second Submit, after the reload, would fail as well.
  standIn.resetFaults();

  await page.reload();
  await expect(offer(page)).toBeVisible();
  await offer(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('.order-rows tbody tr')).toHaveCount(1);
  await next(page).click();
  await expect(page.locator('input[name="schdle"]')).toHaveValue(visitDate(today));
  await expect(page.locator('input[value="10amto01pm"]')).toBeChecked();
  await expect(comments(page)).toHaveValue(brief);
  // From here on the voucher and Cash are not chosen again. The discount and the pressed button
  // seen on the summary can only come from the kept draft.
  await next(page).click();
  await closeAlert(page, 'Callout Fee:50');
  await expect(page.locator('.order-summary li').nth(1)).toHaveText('Split AC ServicingJob Count:2');
  await expect(page.locator('.summary-discount')).toHaveText('10%Discount Applied');
  await expect(cash(page)).toHaveAttribute('aria-pressed', 'true');
  await submit(page).click();
  await expect(page).toHaveURL(/#track$/);
  // One row in the whole array shows that the failed attempt stored nothing and the second press
  // booked once.
  expect(
    standIn.query('SELECT customer_id, slot, discountcode FROM service_requests WHERE brief = ?', brief),
  ).toEqual([{ customer_id: 1002, slot: '10amto01pm', discountcode: 'WELCOME10' }]);

  // Loaded afresh, as after a reload.
  await page.goto('about:blank');
  await openApp(splitUnit);
  // The five options show that the screen has loaded. The checks for nothing after it would pass
  // at once on a page still empty.
  await expect(page.getByRole('combobox', { name: 'Add Services' }).locator('option')).toHaveCount(5);
  await expect(page.locator('.order-rows')).toHaveCount(0);
  await expect(offer(page)).toHaveCount(0);
  // The keys are searched for the word within them, since the storage puts its own prefix in
  // front.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('draft:'))),
  ).toEqual([]);
});
