import type { Page } from '@playwright/test';
import { expect, test, toast } from './fixtures';
import type { RunningStandIn } from './standIn';

// The stand-in keeps this customer for recovery journeys alone, so no other journey's password changes.
const mbno = '0502223344';

/** What the stand-in delivered for the number: the message the customer reads the code from. */
const delivered = (standIn: RunningStandIn) =>
  fetch(`${standIn.baseURL}/__recovery-code?umbno=${encodeURIComponent(mbno)}`);

async function deliveredCode(standIn: RunningStandIn): Promise<string> {
  const reply = await delivered(standIn);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { otp: string }).otp;
}

// The code's five minutes run on the phone's clock, which runs on from the journey's moment.

/** From the sign-in screen to the code screen, with a code sent for the number. */
async function askForCode(page: Page, openApp: (address?: string) => Promise<void>): Promise<void> {
  await openApp('login');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page).toHaveURL(/#forgot$/);
  await page.getByLabel('Mobile Phone').fill(mbno);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page).toHaveURL(/#for-otp$/);
  await expect(page.getByLabel('Mobile Phone')).toHaveValue(mbno);
  await expect(page.getByRole('timer')).toHaveText(/^4:5\d$/);
}

const codeField = (page: Page) => page.getByLabel('OTP', { exact: true });

test('recovers the password with the delivered code after a wrong one, and signs in with the new password', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  await page.clock.install({ time: today.instant });
  await askForCode(page, openApp);
  await expect(toast(page)).toHaveText(
    'Please check for OTP,sent to your registered email / mobile number and reset your password',
  );
  // No code begins with 0.
  await codeField(page).fill('0000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Sorry, OTP doesnot match.');
  await expect(page).toHaveURL(/#for-otp$/);

  const code = await deliveredCode(standIn);
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('Success! You can reset your password');
  await expect(page).toHaveURL(/#new-pass$/);
  const stored = await page.evaluate(() => Object.values(localStorage));
  expect(stored).not.toContain(code);

  await page.getByLabel('Create a password').fill('lina-2026');
  await page.getByLabel('Confirm your password').fill('lina-2026');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(toast(page)).toHaveText(
    'Your password has been changed. Please sign in with your new password.',
  );
  await expect(page).toHaveURL(/#login$/);
  expect((await delivered(standIn)).status).toBe(404);

  await page.getByLabel('Mobile Number', { exact: true }).fill(mbno);
  await page.getByLabel('Password', { exact: true }).fill('lina-2026');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
});

test('refuses the delivered code once it has expired, and lets a resent one pass', { tag: '@dated' }, async ({
  page,
  openApp,
  standIn,
  today,
}) => {
  await page.clock.install({ time: today.instant });
  await askForCode(page, openApp);
  const expired = await deliveredCode(standIn);
  await page.clock.runFor('05:00');
  await expect(toast(page)).toHaveText(
    'Sorry your OTP is expired. To generate new OTP, click RESEND OTP button',
  );
  await expect(page.getByRole('timer')).toHaveText('0:00');

  await codeField(page).fill(expired);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText('Sorry, OTP doesnot match.');
  await expect(page).toHaveURL(/#for-otp$/);

  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toHaveText(
    'Please check for OTP,sent to your registered email / mobile and reset your password',
  );
  await expect(page.getByRole('timer')).toHaveText(/^4:5\d$/);
  await codeField(page).fill(await deliveredCode(standIn));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#new-pass$/);
  await expect(page.getByLabel('Create a password')).toBeVisible();
});
