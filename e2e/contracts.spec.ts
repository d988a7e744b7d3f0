/*
 * Fills in the car-clean contract form, from the home tile to the order list, and compares the
 * stored contracts with what the summary showed. The choices feed the summary rows, which are read
 * by their exact label before cash is chosen and the form is sent. The answer about another car
 * then decides whether the form opens again or the order list follows. One test registers a guest
 * through the form itself; the other starts signed in and follows the price through frequency,
 * period and discount.
 */
import type { Page } from '@playwright/test';
import { closeAlert, expect, signIn, test, toast } from './fixtures';
import { sunday } from './moments';

/** From the home screen's car-clean tile, through the package information, to the contract form. */
async function openContractForm(page: Page) {
  await page.locator('.car-clean-tile').click();
  // The pattern stops at the `&` after the name, so the parameters behind it are left open.
  await expect(page).toHaveURL(/#subsectioninfo\?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&/);
  await page.getByRole('button', { name: 'Go For It Now' }).click();
  await expect(page).toHaveURL(/#subsection\?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&/);
}

/** The value of the summary row of exactly this label ("Amount:" is not "Discount Amount:"). */
const summaryValue = (page: Page, label: string) =>
  page.locator('.summary-row', { has: page.locator('dt').getByText(label, { exact: true }) }).locator('dd');

/**
 * Waits until the summary names the vehicle, so that the caller goes on only after the estimate
 * has caught up. The list is opened and clicked because `selectOption` works only on a native
 * select.
 */
async function chooseVehicle(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Vehicle' }).click();
  await page.getByRole('option', { name: label }).click();
  // The estimate follows a second after the choice.
  await expect(summaryValue(page, 'Vehicle:')).toHaveText(label);
}

async function payCash(page: Page) {
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
}

/**
 * Sending the form always raises the question about another car: `Yes` leads back to the form,
 * `No` on to the order list.
 */
async function submit(page: Page, anotherCar: 'Yes' | 'No') {
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Add Another Car' })
    .getByRole('button', { name: anotherCar })
    .click();
}

/**
 * The full text of the option, which `chooseVehicle` also expects in the summary. The guest takes
 * this car at its daily price, 600, and the next one at its alternate price, 430.
 */
const corolla = 'Toyota Corolla (Sedan - Daily Price: 600, Alternate Price: 380)';
const patrol = 'Nissan Patrol (SUV - Daily Price: 700, Alternate Price: 430)';

test('a guest requests contracts for two cars and ends signed in with both on the order list', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  await openApp('index1');
  await page.locator('.car-clean-tile').click();
  await page.getByRole('button', { name: 'View Pricing' }).click();
  const pricing = page.getByRole('dialog');
  await expect(pricing.getByRole('row', { name: /Sedan/ })).toHaveText(/2\s*Sedan\s*Rs\. 700\s*Rs\. 450/);
  await expect(pricing.getByRole('row')).toHaveCount(7);
  await pricing.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Go For It Now' }).click();
  await expect(page).toHaveURL(/#subsection\?/);

  await page.getByRole('textbox', { name: 'Name' }).fill('Omar Haddad');
  await page.getByRole('textbox', { name: 'Email' }).fill('omar.haddad@example.com');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('0507770001');
  await page.getByRole('combobox', { name: 'I am a resident of' }).selectOption({ label: 'Al Safa Gardens' });
  // Choosing a residence locks the field at once, even before the guest is registered.
  await expect(page.getByRole('combobox', { name: 'I am a resident of' })).toBeDisabled();
  await chooseVehicle(page, corolla);
  // No frequency has been chosen yet, so the amount is the daily price.
  await expect(summaryValue(page, 'Amount:')).toHaveText('600.00');
  await payCash(page);
  await submit(page, 'Yes');

  // Signed in under the new id, the form opens again with the guest's details filled in and locked.
  await expect(page).toHaveURL(/#subsection\?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&/);
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Omar Haddad');
  await expect(page.getByRole('textbox', { name: 'Name' })).not.toBeEditable();
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('0507770001');
  await expect(page.getByRole('combobox', { name: 'I am a resident of' })).toBeDisabled();
  await expect(page.getByRole('combobox', { name: 'I am a resident of' })).toHaveValue('2');
  // The new customer's id is looked up by the mobile number typed above, so no other customer may
  // have that number.
  const [guest] = standIn.query<{ id: number }>("SELECT id FROM customers WHERE mbno = '0507770001'");
  expect(guest).toBeDefined();

  await chooseVehicle(page, patrol);
  await page.getByRole('combobox', { name: 'Frequency' }).click();
  await page.getByRole('option', { name: 'Alternate Cleaning' }).click();
  await expect(summaryValue(page, 'Amount:')).toHaveText('430.00');
  await payCash(page);
  await submit(page, 'No');
  await expect(toast(page)).toHaveText('Your service is booked successfully');
  await expect(page).toHaveURL(/#track$/);

  await page.getByRole('tab', { name: 'My AMC' }).click();
  // Both contracts must belong to the one customer made by the first submission.
  await expect(page.locator('.order-list .list-row')).toHaveCount(2);
  // Sorting by contract id puts the cars in the order they were sent, which the expected list
  // relies on. The fields both rows share are added by the `map` below.
  expect(
    standIn.query(
      `SELECT c.customer_id, c.contract_date, v.name, k.frequency, k.first_visit, k.amount_payable
       FROM contracts c JOIN car_clean_contracts k ON k.contract_id = c.id
       JOIN car_clean_vehicles v ON v.id = k.vehicle_id
       WHERE c.customer_id = ? ORDER BY c.id`,
      guest?.id,
    ),
  ).toEqual(
    [
      { name: 'Toyota Corolla', frequency: 1, amount_payable: '600.00' },
      { name: 'Nissan Patrol', frequency: 2, amount_payable: '430.00' },
    ].map((contract) => ({
      customer_id: guest?.id,
      contract_date: today.date(),
      ...contract,
      // The first visit offered: the day after tomorrow, or the Monday after it when that is a Sunday.
      first_visit: today.firstDateFrom(2, sunday),
    })),
  );
});

test("a signed-in customer's residence is filled in and locked, and the estimate follows frequency and period", {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  await signIn(page, openApp);
  await openContractForm(page);
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Aisha Rahman');
  for (const label of ['Name', 'Email', 'Mobile Number']) {
    await expect(page.getByRole('textbox', { name: label })).not.toBeEditable();
  }
  const residence = page.getByRole('combobox', { name: 'I am a resident of' });
  // The residence comes from the customer's record, and the field is locked without any choice
  // being made.
  await expect(residence).toHaveValue('3');
  await expect(residence).toBeDisabled();
  await expect(residence.locator('option:checked')).toHaveText('Marina Crest Towers');

  await chooseVehicle(page, 'Toyota Camry (Sedan - Daily Price: 700, Alternate Price: 450)');
  await expect(summaryValue(page, 'Frequency:')).toHaveText('Daily Cleaning');
  // The exact label matters here, as `Amount / Month` is also the end of `Actual Amount / Month`,
  // a row that must be absent.
  await expect(summaryValue(page, 'Amount / Month')).toHaveText('700');
  await expect(summaryValue(page, 'Amount:')).toHaveText('700.00');
  await expect(summaryValue(page, 'Actual Amount / Month')).toHaveCount(0);

  await page.getByRole('combobox', { name: 'Frequency' }).click();
  await page.getByRole('option', { name: 'Alternate Cleaning' }).click();
  // Alternate cleaning comes with three boxes already checked, without a click on any of them.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expect(summaryValue(page, 'Frequency:')).toHaveText('Alternate Cleaning');
  await expect(summaryValue(page, 'Amount / Month')).toHaveText('450');
  await expect(summaryValue(page, 'Amount Total')).toHaveText('450.00');

  await page.getByRole('button', { name: 'Select Contract Period' }).click();
  const periods = page.getByRole('dialog');
  await periods.getByRole('radio', { name: '12 Months - save 15%' }).check();
  const saved = page.getByRole('alertdialog', { name: 'Congrats!' });
  // Twelve months at 450 make 5400; 15 % of that is 810, which leaves 4590 to pay.
  await expect(saved).toContainText('You saved Rs.810.00');
  await saved.getByRole('button', { name: 'OK' }).click();
  // Closing the message must close the period dialog as well, since the summary behind it is used
  // next.
  await expect(periods).toHaveCount(0);
  await expect(summaryValue(page, 'Contract Period:')).toHaveText('12 Months');
  await expect(summaryValue(page, 'Amount Total')).toHaveText('5400.00');
  await expect(summaryValue(page, 'Discount Amount:')).toHaveText('810.00');
  // With a discount the row holds both the amount to pay and the old total; the `s` element shows
  // that 5400.00 is the one struck through.
  await expect(summaryValue(page, 'Amount:')).toHaveText('4590.00 5400.00');
  await expect(summaryValue(page, 'Amount:').locator('s')).toHaveText('5400.00');

  await payCash(page);
  await submit(page, 'No');
  await expect(toast(page)).toHaveText('Your service is booked successfully');
  await expect(page).toHaveURL(/#track$/);
  // Only the newest contract is read, so earlier contracts of this customer do not disturb the
  // comparison.
  expect(
    standIn.query(
      `SELECT k.frequency, k.first_visit, k.amount_total, k.discount_amount, k.amount_payable
       FROM contracts c JOIN car_clean_contracts k ON k.contract_id = c.id
       WHERE c.customer_id = 1001 ORDER BY c.id DESC LIMIT 1`,
    ),
  ).toEqual([
    {
      frequency: 2,
      first_visit: today.firstDateFrom(2, sunday),
      amount_total: '5400.00',
      discount_amount: '810.00',
      amount_payable: '4590.00',
    },
  ]);
});
