import type { Page } from '@playwright/test';
import { expect, signIn, test, toast } from './fixtures';

/**
 * The text matches as a substring, so a label's opening words find the row and toHaveText then
 * checks the whole row. The words must fit one row only, since toHaveText with a single string
 * fails on several matches.
 */
const line = (page: Page, text: string) => page.locator('.row-line', { hasText: text });

test('opens a finished service, chooses its jobs and sees whether each is free, then its complaints', async ({
  page,
  openApp,
}) => {
  // Comes before signIn because the prompt shows only while no session exists.
  await openApp('help');
  await expect(page.locator('.sign-in-prompt')).toHaveText('Please Login to view your transactions');

  await signIn(page, openApp);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page).toHaveURL(/#help$/);
  await expect(page.locator('.list-row')).toHaveCount(3);
  await page.getByRole('button', { name: /Contract No: SC-24-9101/ }).click();
  await expect(page).toHaveURL(/#helplist\?cid=9101&requestid=REQ-24-7005&sid=VSR-7005&cno=SC-24-9101$/);
  await expect(line(page, 'Service Contract No : ')).toHaveText('Service Contract No : SC-24-9101');

  await page.getByRole('button', { name: 'History of Service' }).click();
  const history = page.getByRole('dialog');
  await expect(history).toContainText('Technician Name : Joseph Mathew');
  await history.locator('.modal-buttons').getByRole('button', { name: 'Close' }).click();
  await expect(history).toHaveCount(0);

  const heading = page.getByRole('button', { name: 'Information of SC-24-9101' });
  // Pins the collapsed state first, so the click below is known to expand the section and not
  // close it.
  await expect(heading).toHaveAttribute('aria-expanded', 'false');
  await heading.click();
  // check() fails unless the radio ends up checked, so the floor trap, which does not stay chosen,
  // is pressed with click() instead.
  await page.getByRole('radio', { name: 'Blocked Drain Clearing' }).check();
  await expect(line(page, 'Remaining Days : ')).toHaveText('Remaining Days : 18');
  await expect(line(page, 'Balance available : ')).toHaveText('Balance available : 1');
  await expect(line(page, 'Your service will be')).toHaveText(
    'Your service will be (Free of cost/Chargeable) : Free',
  );
  await expect(line(page, 'Service Charge')).toHaveText('Service Charge (If applicable) : 0.000');

  await page.getByRole('radio', { name: 'Drain Line Camera Inspection' }).check();
  await expect(line(page, 'Remaining Days : ')).toHaveText('Remaining Days : 0');
  await expect(line(page, 'Your service will be')).toHaveText(
    'Your service will be (Free of cost/Chargeable) : Chargeable',
  );
  await expect(line(page, 'Service Charge')).toHaveText('Service Charge (If applicable) : 40.000');

  // The floor trap has no help terms: nothing is known of it, and no job stays chosen.
  await page.getByRole('radio', { name: 'Floor Trap Replacement' }).click();
  await expect(line(page, 'Is the service eligible')).toHaveText(
    'Is the service eligible for free service : 0',
  );
  // Whole-row matching tells this bare 0 from the 0.000 of the free drain job.
  await expect(line(page, 'Service Charge')).toHaveText('Service Charge (If applicable) : 0');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Problem description (Short Text) :' }).fill('Drain blocked again');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Sorry, this feature is currently unavailable');

  await page.getByRole('tab', { name: 'Track' }).click();
  // The array demands exactly these two rows in this order; each row's parts read as one run of
  // text, hence no space before "Contract" or "Status".
  await expect(page.locator('.list-row')).toHaveText([
    'Complaint Code: CMP-9501Contract ID: SC-24-9101Status: Closed',
    'Complaint Code: CMP-9502Contract ID: SC-24-9101Status: Open',
  ]);
  await page.getByRole('tab', { name: 'Submit' }).click();
  // The typed text must outlast both the submit attempt and the visit to the Track tab.
  await expect(page.getByRole('textbox', { name: 'Problem description (Short Text) :' })).toHaveValue(
    'Drain blocked again',
  );
  await page.getByRole('tab', { name: 'Feedback' }).click();
  await page.getByRole('button', { name: /CMP-9501/ }).click();
  await expect(page).toHaveURL(/#feedback_help\?regid=9501&fstatus=0&ratnd=$/);
});

test('a contract without complaints says so in both tabs', async ({ page, openApp }) => {
  await signIn(page, openApp);
  await openApp('helplist?cid=9103&requestid=REQ-24-7015&sid=VSR-7015&cno=SC-24-9103');
  for (const tab of ['Track', 'Feedback']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator('.tab-panel')).toHaveText('No help requests submitted yet');
  }
});
