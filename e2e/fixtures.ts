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

/** The long toast at the bottom of the screen, drawn in-app on the web. */
export const toast = (page: Page) => page.locator('.toast');

export { expect };
