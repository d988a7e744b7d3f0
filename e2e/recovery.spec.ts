import type { Page } from '@playwright/test';
import { failureToast } from './faultProbe';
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
  // Both screens label a field Mobile Phone. Waiting for the address first keeps the next check
  // from being met by the field that was just filled.
  await expect(page).toHaveURL(/#for-otp$/);
  await expect(page.getByLabel('Mobile Phone')).toHaveValue(mbno);
  // The pattern takes 4:50 to 4:59. It refuses 5:00, so this waits until the countdown has really
  // begun to run.
  await expect(page.getByRole('timer')).toHaveText(/^4:5\d$/);
}

/**
 * Without exact, getByLabel matches part of a label in any letter case, so another label
 * containing these letters would be found as well.
 */
const codeField = (page: Page) => page.getByLabel('OTP', { exact: true });

/** The keys of the phone's store that a recovery writes, as the browser keeps them. */
const recoveryKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /\.(fumbno|forcode)$/.test(key))
      .sort(),
  );

const mismatchToast = 'Sorry, OTP doesnot match.';
const expiredToast = 'Sorry your OTP is expired. To generate new OTP, click RESEND OTP button';
/**
 * Differs from the first send's message, which says "mobile number". A toast left over from the
 * first send therefore cannot pass for the answer to a resend.
 */
const resentToast = 'Please check for OTP,sent to your registered email / mobile and reset your password';

test('recovers the password with the delivered code after a wrong one, and signs in with the new password', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  // Installed before the app is opened, so that the countdown is started on the replaced clock.
  // From here the time runs on by itself.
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

  // Fetched after the wrong attempt: one refusal leaves the delivered code valid.
  const code = await deliveredCode(standIn);
  await codeField(page).fill(code);
  // Once a code has been refused the button reads Continue; after a resend it reads Submit again,
  // as the later tests show.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('Success! You can reset your password');
  await expect(page).toHaveURL(/#new-pass$/);
  const stored = await page.evaluate(() => Object.values(localStorage));
  // On an array, toContain compares whole entries, so this says that no stored value equals the
  // code.
  expect(stored).not.toContain(code);
  // Seeing both keys here gives the later empty list its meaning: the keys were written and then
  // removed. The helper sorts them, so forcode comes before fumbno.
  expect(await recoveryKeys(page)).toEqual(['CapacitorStorage.forcode', 'CapacitorStorage.fumbno']);

  await page.getByLabel('Create a password').fill('lina-2026');
  await page.getByLabel('Confirm your password').fill('lina-2026');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(toast(page)).toHaveText(
    'Your password has been changed. Please sign in with your new password.',
  );
  await expect(page).toHaveURL(/#login$/);
  expect((await delivered(standIn)).status).toBe(404);
  // The recovery is over: the customer's number does not stay on the phone.
  expect(await recoveryKeys(page)).toEqual([]);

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
  // runFor fires the timers as often as they fall due, so the countdown ticks through the whole
  // five minutes, unlike the jump in the next test.
  await page.clock.runFor('05:00');
  await expect(toast(page)).toHaveText(expiredToast);
  await expect(page.getByRole('timer')).toHaveText('0:00');

  await codeField(page).fill(expired);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The right code, now expired, is refused as a mismatch and not with the expiry message. The
  // changed text also shows that this toast answers the click.
  await expect(toast(page)).toHaveText(mismatchToast);
  await expect(page).toHaveURL(/#for-otp$/);

  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toHaveText(resentToast);
  await expect(page.getByRole('timer')).toHaveText(/^4:5\d$/);
  // Read only after the resend's toast, since an earlier request could still return the expired
  // code.
  await codeField(page).fill(await deliveredCode(standIn));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#new-pass$/);
  await expect(page.getByLabel('Create a password')).toBeVisible();
});

test('expires the code of a phone asleep past its five minutes, however few times the countdown ticked', {
  tag: '@dated',
}, async ({ page, openApp, standIn, today }) => {
  await page.clock.install({ time: today.instant });
  await askForCode(page, openApp);
  const code = await deliveredCode(standIn);
  // A closed lid: the time jumps on, and each timer runs at most once.
  await page.clock.fastForward('10:00');
  // A countdown that subtracted a second per tick would still show more than four minutes here.
  // Expiry must therefore follow the clock's time, and the display must stop at 0:00 although ten
  // minutes have gone by.
  await expect(toast(page)).toHaveText(expiredToast);
  await expect(page.getByRole('timer')).toHaveText('0:00');
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toHaveText(mismatchToast);
  await expect(page).toHaveURL(/#for-otp$/);
});

test('drops the code at the fifth wrong one, so that only a new code passes', async ({
  page,
  openApp,
  standIn,
}) => {
  await askForCode(page, openApp);
  const code = await deliveredCode(standIn);
  // Four refusals leave the code alive and the fifth drops it. The button is matched under both
  // names because it reads Submit for the first try and Continue after a refusal.
  for (const wrong of ['1111', '2222', '3333', '4444', '5555']) {
    await codeField(page).fill(wrong);
    await page.getByRole('button', { name: /^(Submit|Continue)$/ }).click();
  }
  await expect(toast(page)).toHaveText('Too many wrong codes. Please ask for a new code.');
  // The correct code comes sixth and is refused with the same message, and the code screen stays.
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('Too many wrong codes. Please ask for a new code.');
  await expect(page).toHaveURL(/#for-otp$/);

  // A resend ends the lockout: the fresh code passes at its first try.
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toHaveText(resentToast);
  await codeField(page).fill(await deliveredCode(standIn));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#new-pass$/);
});

test('tells the failure of each recovery service that answers an error page, and gives the button back', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('forgot');
  await page.getByLabel('Mobile Phone').fill(mbno);
  // Set before the click, because the fault has to be in place when the request arrives. Send OTP
  // and Resend OTP both depend on forgot.php, so the same fault serves for both.
  standIn.fault('forgot.php', 'garbage');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(toast(page)).toHaveText(failureToast);
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  await expect(page).toHaveURL(/#forgot$/);

  standIn.resetFaults();
  // The number is not typed again: it must have survived the failure for this second click to
  // succeed.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page).toHaveURL(/#for-otp$/);
  standIn.fault('forgot.php', 'garbage');
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toHaveText(failureToast);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();

  standIn.resetFaults();
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toHaveText(resentToast);
  await codeField(page).fill(await deliveredCode(standIn));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#new-pass$/);
  // Set once the code has been accepted, so that the password change is the step that fails. The
  // typed password must remain in its field for another try.
  standIn.fault('new-password.php', 'garbage');
  await page.getByLabel('Create a password').fill('lina-2027');
  await page.getByLabel('Confirm your password').fill('lina-2027');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(toast(page)).toHaveText(failureToast);
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeEnabled();
  await expect(page.getByLabel('Create a password')).toHaveValue('lina-2027');
  await expect(page).toHaveURL(/#new-pass$/);
});
