import type { Page } from '@playwright/test';
import { hana } from './demoCustomers';
import { expect, signIn, startSignedIn, test, toast } from './fixtures';

/**
 * Picks the section by the heading inside it, so that a row can be looked for in one section and
 * found missing from the other.
 */
const section = (page: Page, heading: 'OPEN' | 'ACKNOWLEDGED') =>
  page.locator('.quotation-section', { has: page.getByRole('heading', { name: heading, exact: true }) });

/**
 * The space after the number ends it: QTN-24-30 would otherwise also match QTN-24-301.
 */
const row = (page: Page, heading: 'OPEN' | 'ACKNOWLEDGED', quotationNumber: string) =>
  section(page, heading).getByRole('button', { name: new RegExp(`Quotation Number : ${quotationNumber} `) });

/**
 * Serves pending quotations only, as both the section and the address it expects show; an
 * acknowledged one opens with view=ack. The number is checked on the page as well, so the caller
 * goes on only when the right quotation is drawn.
 */
async function openQuotation(page: Page, quotationNumber: string) {
  await row(page, 'OPEN', quotationNumber).click();
  await expect(page).toHaveURL(/#quotation\?view=open&status=Pending&/);
  await expect(page.locator('.order-detail', { hasText: 'Quotation Number' })).toContainText(quotationNumber);
}

/**
 * Needs the list to be the entry before the quotation in the history, as it is when the quotation
 * was opened from there.
 */
async function backToList(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#quotationlist$/);
}

test('approves one quotation, rejects another with a reason, and finds both acknowledged', async ({
  page,
  openApp,
  standIn,
}) => {
  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Quotation Approval' }).click();
  await expect(page).toHaveURL(/#quotationlist$/);
  await expect(row(page, 'OPEN', 'QTN-24-301')).toContainText(
    'Request ID :VSR-7011Quotation Number : QTN-24-301Status : Pending',
  );
  await expect(row(page, 'ACKNOWLEDGED', 'QTN-24-311')).toBeVisible();

  await openQuotation(page, 'QTN-24-301');
  // Left without exact on purpose of use: the name also matches "Approved", which the button reads
  // after approval, so this locator still finds it then. Reject is exact and keeps its label even
  // once the quotation is rejected.
  const approve = page.getByRole('button', { name: 'Approve' });
  const reject = page.getByRole('button', { name: 'Reject', exact: true });
  await approve.click();
  const approval = page.getByRole('alertdialog', { name: 'Total Order Value : 1250.00' });
  await expect(approval).toContainText(
    'Hi Aisha Rahman , thanks for confirming order with us.We are happy to serve you.',
  );
  await approval.getByRole('button', { name: 'Proceed' }).click();
  // Earlier toasts may still be on the page, so the newest is the one to read.
  await expect(toast(page).last()).toHaveText('Quotation is updated successfully');
  await expect(page.getByRole('button', { name: 'Approved' })).toBeDisabled();
  await expect(reject).toBeDisabled();
  await backToList(page);

  // Division and service names with "&" and "#" travel to the quotation intact.
  await openQuotation(page, 'QTN-24-302');
  await expect(page.locator('.order-detail', { hasText: 'Division' })).toContainText('Plumbing & Sanitary');
  await expect(page.locator('.order-detail', { hasText: 'Service' })).toContainText('Water Heater #2');
  await reject.click();
  const rejection = page.getByRole('alertdialog', { name: 'Reject' });
  await expect(rejection).toContainText('it is unfortunate that you want to reject our quotation.');
  await rejection.getByRole('button', { name: 'OK' }).click();
  // The role "dialog" does not take in "alertdialog", so this stays the list of reasons even while
  // the refusal below is shown.
  const reasons = page.getByRole('dialog');
  // Submitted with no reason chosen, to see it refused. The list of reasons must still be there
  // once the refusal is closed.
  await reasons.getByRole('button', { name: 'Submit' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Please select any of the reason' });
  await refusal.getByRole('button', { name: 'OK' }).click();
  await reasons.getByRole('radio', { name: 'Price is too high' }).check();
  await reasons.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page).last()).toHaveText('Quotation is rejected successfully');
  await expect(approve).toBeDisabled();
  await expect(reject).toBeDisabled();
  await backToList(page);

  await expect(row(page, 'OPEN', 'QTN-24-301')).toHaveCount(0);
  await expect(row(page, 'OPEN', 'QTN-24-302')).toHaveCount(0);
  const approved = row(page, 'ACKNOWLEDGED', 'QTN-24-301');
  const rejected = row(page, 'ACKNOWLEDGED', 'QTN-24-302');
  // The answer shows in two ways, as a text and as the colour of the row's mark: green for
  // approved, red for rejected. QTN-24-313 is the contrast, an acknowledged quotation with no mark
  // showing.
  await expect(approved).toContainText('Status : Approved');
  await expect(approved.locator('.row-mark')).toHaveClass(/row-mark-green/);
  await expect(rejected).toContainText('Status : Rejected');
  await expect(rejected.locator('.row-mark')).toHaveClass(/row-mark-red/);
  await expect(row(page, 'ACKNOWLEDGED', 'QTN-24-313').locator('.row-mark')).toBeHidden();
  // The ids are those of QTN-24-301 and QTN-24-302. The chosen reason is stored by its id, here 1,
  // and an approval leaves that column null.
  expect(
    standIn.query('SELECT id, status, reject_reason_id FROM quotations WHERE id IN (9301, 9302)'),
  ).toEqual([
    { id: 9301, status: 'Approved', reject_reason_id: null },
    { id: 9302, status: 'Rejected', reject_reason_id: 1 },
  ]);

  // An acknowledged quotation can be read, not answered again.
  await approved.click();
  // qid=9301 ties the address to the database row checked just above.
  await expect(page).toHaveURL(/#quotation\?view=ack&status=Approved&qid=9301&/);
  await expect(approve).toBeDisabled();
  await expect(reject).toBeDisabled();
});

/**
 * The exact label keeps this to the line called "Status" alone, passing over any longer label that
 * contains the word.
 */
const status = (page: Page) =>
  page.locator('.order-detail', { has: page.getByText('Status', { exact: true }) }).locator('dd');

// Needs QTN-24-351 and QTN-24-352 to be pending at the start, since both are opened from the OPEN
// section.
test('an answered quotation reads its answer on its page, after a reload and in both lists', async ({
  page,
  openApp,
}) => {
  await startSignedIn(page, hana);
  await openApp('quotationlist');

  await openQuotation(page, 'QTN-24-351');
  await expect(status(page)).toHaveText('Pending');
  await page.getByRole('button', { name: 'Approve' }).click();
  await page
    .getByRole('alertdialog', { name: 'Total Order Value : 340.00' })
    .getByRole('button', { name: 'Proceed' })
    .click();
  await expect(toast(page).last()).toHaveText('Quotation is updated successfully');
  await expect(status(page)).toHaveText('Approved');
  // The quotation was opened with status=Pending in its address, so this shows that a reload does
  // not bring the old status back.
  await page.reload();
  await expect(status(page)).toHaveText('Approved');
  await expect(page.getByRole('button', { name: 'Approve' })).toBeDisabled();
  // Loads the list afresh instead of going back to it, so the next quotation is picked from newly
  // opened rows.
  await openApp('quotationlist');

  await openQuotation(page, 'QTN-24-352');
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Reject' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Service no longer needed' }).check();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page).last()).toHaveText('Quotation is rejected successfully');
  await expect(status(page)).toHaveText('Rejected');
  await page.reload();
  await expect(status(page)).toHaveText('Rejected');
  // Exact, because the disabled button is still called "Reject" after the answer.
  await expect(page.getByRole('button', { name: 'Reject', exact: true })).toBeDisabled();

  await openApp('quotationlist');
  // The section must be empty, so these two have to be the customer's only pending quotations: a
  // third in the demo data would fail here.
  await expect(section(page, 'OPEN').getByRole('button')).toHaveCount(0);
  await expect(row(page, 'ACKNOWLEDGED', 'QTN-24-351')).toContainText('Status : Approved');
  await expect(row(page, 'ACKNOWLEDGED', 'QTN-24-352')).toContainText('Status : Rejected');
});
