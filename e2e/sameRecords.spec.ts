/*
 * Follows the same records from screen to screen and expects their status, technician and prices
 * to agree. The tests open each screen by its address or from a list, and read single values
 * through detail. They submit no booking or payment on the way. The order VSR-7010 is read in both
 * tests, the second time in Arabic, so a changed demo record affects both.
 */
import type { Page } from '@playwright/test';
import { aisha } from './demoCustomers';
import { expect, signIn, startSignedIn, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Finds the block by an element whose whole text is the label, then takes its value. With a
 * partial match a short label such as Cost could also pick blocks that merely contain the word.
 */
const detail = (page: Page, label: string) =>
  page.locator('.order-detail', { has: page.getByText(label, { exact: true }) }).locator('dd');

test('an order, a finished service and a vehicle read alike on every screen that shows them', async ({
  page,
  openApp,
}) => {
  await signIn(page, openApp);

  // The order list and the order's own page.
  await openApp('track');
  const order = page.getByRole('button', { name: /Service ID : VSR-7010/ });
  // "Rescheduled" and "Service Status" run together because the text of neighbouring elements is
  // joined without a space.
  await expect(order).toContainText('Your Status : RescheduledService Status : Order Confirmed');
  await order.click();
  await expect(page).toHaveURL(/#trackform\?id=7010&/);
  await expect(detail(page, 'Your Status')).toHaveText('Rescheduled');
  await expect(detail(page, 'Service Status')).toHaveText('Order Confirmed');
  await expect(detail(page, 'Technician')).toHaveText('Rashid Khan');
  await expect(detail(page, 'Cost')).toHaveText('95.00');

  // A finished service under Help, and its bill.
  await openApp('help');
  await expect(page.getByRole('button', { name: /Contract No: SC-24-9101/ })).toContainText(
    'Payment Status: Pending',
  );
  const sanitaryware = page.getByRole('button', { name: /Contract No: SC-24-9102/ });
  await expect(sanitaryware).toContainText('Payment Status: Paid');
  await expect(sanitaryware).toContainText('Rashid Khan');
  await openApp('billing');
  await page.getByRole('button', { name: /Service Name : Drains/ }).click();
  // The wording differs between screens: Help calls an open payment Pending, the bill calls it Not
  // Paid. A settled one reads Paid on both.
  await expect(detail(page, 'Payment Status')).toHaveText('Not Paid');
  await expect(detail(page, 'Amount')).toContainText('160.00');
  // Opened again to get from the first bill back to the list.
  await openApp('billing');
  await page.getByRole('button', { name: /Service Name : Sanitaryware/ }).click();
  await expect(detail(page, 'Payment Status')).toHaveText('Paid');
  await expect(detail(page, 'Amount')).toContainText('95.00');

  // The car-clean price table and the vehicles of the customer's residence.
  await openApp('index1');
  await page.locator('.car-clean-tile').click();
  await page.getByRole('button', { name: 'View Pricing' }).click();
  const pricing = page.getByRole('dialog');
  // The cells' texts may be joined with or without white space, which \s* allows for. The 650 and
  // 400 must return below as the daily and alternate price in the vehicle's option.
  await expect(pricing.getByRole('row', { name: /Hatchback/ })).toHaveText(/Hatchback\s*Rs\. 650\s*Rs\. 400/);
  await pricing.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Go For It Now' }).click();
  await page.getByRole('combobox', { name: 'Vehicle' }).click();
  await expect(
    page.getByRole('option', { name: 'Kia Picanto (Hatchback - Daily Price: 650, Alternate Price: 400)' }),
  ).toBeVisible();
});

test('an order reads alike in its list and on its page in Arabic', async ({ page, openApp }) => {
  await startSignedIn(page, { ...aisha, lang: 'arabic' });
  await openApp('track');
  // Matched by the number alone, since the words around it are translated.
  const order = page.getByRole('button', { name: /VSR-7010/ });
  await expect(order).toContainText('حالة الخدمة : تم تأكيد الطلب');
  await order.click();
  await expect(detail(page, 'حالة الخدمة')).toHaveText('تم تأكيد الطلب');
  // The technician's name is data and stays as it is, while the label and the status are in
  // Arabic.
  await expect(detail(page, 'الفني')).toHaveText('Rashid Khan');
});
