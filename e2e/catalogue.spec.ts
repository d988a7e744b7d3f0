/*
 * Follows the catalogue from the menu down to a booking route, reaches another service by search,
 * and checks that the voucher pictures load. The routes carry the chosen section, service and
 * colour, so the URL assertions show what the next screen is handed.
 */
import { expect, test } from './fixtures';

test('walks from the menu through the hard services to a sub-category, and finds another by a search', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/#menus$/);
  await page.getByRole('button', { name: 'Maintenance & Technical Services' }).click();
  await expect(page).toHaveURL(/#level2\?main_sec_id=1$/);
  await expect(page.getByRole('heading', { name: 'Hard Services' })).toBeVisible();
  await expect(page.locator('.division-open')).toHaveText([
    'Air Conditioning',
    'Electrical',
    'Plumbing',
    'Heating & Cooling',
    'AMC Packages',
  ]);

  await page.getByRole('button', { name: 'About Air Conditioning' }).click();
  await expect(page.getByRole('dialog')).toContainText('certified technicians');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Air Conditioning', exact: true }).click();
  await expect(page).toHaveURL(/#service\?divid=16&divname=Air%20Conditioning&col=%232f80c1$/);
  await expect(page.getByRole('heading', { name: 'Air Conditioning' })).toBeVisible();
  await page.getByRole('button', { name: 'Split Unit' }).click();
  await expect(page).toHaveURL(
    /#booknow\?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime$/,
  );

  // Opening the app again leaves the booking form, so the search starts from the first screen.
  await openApp();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/#search$/);
  const field = page.getByRole('textbox', { name: 'Search' });
  // Keys are typed one by one. At two letters nothing is listed, although the names found at three
  // contain "pu" as well.
  await field.pressSequentially('pu');
  await expect(page.locator('#search_result')).toHaveText('No Records Found');
  await field.pressSequentially('m');
  await expect(page.locator('#search_result .list-row')).toHaveText([
    'Water Pumps',
    'Pool Pump RepairGeneral Cleaning',
    'Water Pump InstallationWater Pumps',
    'Water Pump RepairWater Pumps',
  ]);
  // The row's second text is its section, which the route carries as the name, and this service
  // opens as a site survey where Split Unit opened with costing.
  await page.getByRole('button', { name: 'Pool Pump Repair' }).click();
  await expect(page).toHaveURL(
    /#booknow\?mid=17&names=General%20Cleaning&sid=327&col=%23f5993d&typ=sitesurvey&cont_type=onetime$/,
  );
});

test('shows the vouchers with their pictures from the back-end', async ({ page, openApp }) => {
  // The script runs before the page's own, so the app finds the customer id in storage when it
  // starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.uid', '1001'));
  await openApp('discount');
  const pictures = page.locator('.voucher-picture img');
  // The count waits for the list to be drawn; all() below takes what is there at that moment and
  // does not wait.
  await expect(pictures).toHaveCount(4);
  for (const picture of await pictures.all()) {
    // A picture has a natural width of 0 until it has loaded, and keeps it if loading fails, so
    // the width tells more than visibility.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.getByRole('button', { name: 'COOL15' }).click();
  await expect(page.getByText('Offer expires on 30-06-2027')).toBeVisible();
});
