import { test as base, expect, type Page } from '@playwright/test';
import { type RunningStandIn, startStandIn } from './standIn';

interface Fixtures {
  /** Opens the app at a screen address (the part after "#"), or at its start. */
  openApp(address?: string): Promise<void>;
}

export const test = base.extend<Fixtures, { standIn: RunningStandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's parameters by destructuring.
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.baseURL);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (address) => {
      await page.goto(address === undefined ? '/' : `/#${address}`);
    });
    standIn.resetFaults();
  },
});

/** Signs the demo customer in through the sign-in screen and waits for the home screen. */
export async function signIn(page: Page, openApp: (address?: string) => Promise<void>): Promise<void> {
  await openApp('login');
  await page.getByLabel('Mobile Number', { exact: true }).fill('0501234567');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
}

/** Two days ahead, or three when that is a Sunday, the booking screen's day off: every slot is open. */
export function visitDate(): string {
  const date = new Date();
  date.setDate(date.getDate() + 2);
  if (date.getDay() === 0) date.setDate(date.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Waits for the alert of this title and closes it. */
export async function closeAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
}

/** The long toast at the bottom of the screen, drawn in-app on the web. */
export const toast = (page: Page) => page.locator('.toast');

export { expect };
