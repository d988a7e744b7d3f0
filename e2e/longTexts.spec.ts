import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  longestTaskWhenPainted,
  routeLongReplies,
  startWatch,
  waitForLongTexts,
  watchLongTasks,
} from './longReplies';

// Every reply text one word of 100,000 letters, on a phone four times slower than this machine. What is
// measured, per step: the longest main-thread task, a frame's rendering counted as one, from the moment
// the step starts (the screen's held replies are let through, or a tap, or typing) until its long texts
// are in the document and shown and the next frame has been painted. Starting the app and loading the
// screen come before, unslowed and not counted.

// A trace's snapshots copy the page, long texts and all, at every step: they would add tasks of their own.
test.use({ trace: 'off' });

/** A task this long is a stall the customer sees. */
const stallMs = 200;
const cpuSlowdown = 4;

interface Step {
  name: string;
  /** What the customer does; without it, the screen's opening replies arrive. */
  act?: (page: Page) => Promise<void>;
  /** Waits until the step's long texts are shown. */
  shows: (page: Page) => Promise<void>;
}

const longTexts = (selector: string, count: number) => (page: Page) =>
  waitForLongTexts(page, selector, count);

const screens: ReadonlyArray<{ address: string; steps: readonly Step[] }> = [
  {
    address: 'track',
    steps: [
      { name: 'new orders', shows: longTexts('.order-line', 3) },
      {
        name: 'visits',
        act: (page) => page.getByRole('tab', { name: 'Schedules' }).click(),
        shows: longTexts('.visit-table td', 2),
      },
      {
        name: 'contracts',
        act: (page) => page.getByRole('tab', { name: 'My AMC' }).click(),
        shows: longTexts('.order-line', 1),
      },
    ],
  },
  {
    address: 'trackform?id=7009&rescount=0&rescheduled_status=no&bkid=8009',
    steps: [{ name: 'status', shows: longTexts('.order-detail dd', 10) }],
  },
  { address: 'contact', steps: [{ name: 'details', shows: longTexts('.contact-detail dd', 3) }] },
  {
    address: 'faq',
    steps: [
      { name: 'question', shows: longTexts('.collapsible-header', 1) },
      {
        name: 'answer',
        act: (page) => page.getByRole('button', { name: /^1\) A/ }).click(),
        shows: longTexts('.faq-answer', 1),
      },
    ],
  },
  {
    address: 'about',
    steps: [{ name: 'page', shows: (page) => expect(page.locator('.reply-heading')).toHaveCount(1) }],
  },
  {
    address: 'level2?main_sec_id=1',
    steps: [
      { name: 'divisions', shows: longTexts('.division-name', 1) },
      {
        name: 'description',
        act: (page) => page.getByRole('button', { name: /^About A/ }).click(),
        shows: longTexts('.division-description', 1),
      },
    ],
  },
  {
    address: 'service?divid=16&divname=Air%20Conditioning&col=%232f80c1',
    steps: [{ name: 'sub-categories', shows: longTexts('.catalogue-row-title', 1) }],
  },
  {
    address: 'search',
    steps: [
      {
        name: 'results',
        act: (page) => page.getByRole('textbox', { name: 'Search' }).fill('pump'),
        shows: longTexts('.catalogue-row-title', 2),
      },
    ],
  },
  { address: 'offers', steps: [{ name: 'offers', shows: longTexts('.offer-entry', 1) }] },
  {
    address: 'discount',
    steps: [
      { name: 'vouchers', shows: longTexts('.voucher-code, .voucher-discount', 2) },
      {
        name: 'voucher terms',
        act: (page) => page.locator('.voucher-code').click(),
        shows: longTexts('.voucher-name, .voucher-terms', 2),
      },
    ],
  },
];

for (const { address, steps } of screens) {
  const screen = address.split('?')[0];
  test(`draws replies of 100,000-letter words on ${screen} without a stall`, async ({ page, openApp }) => {
    // Signed in: the orders, the offers and the vouchers are shown to a customer only.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.login', 'true');
      localStorage.setItem('CapacitorStorage.uid', '1001');
      localStorage.setItem('CapacitorStorage.uname', 'Aisha Rahman');
    });
    await watchLongTasks(page);
    const replies = await routeLongReplies(page);
    await openApp(address);
    await expect(page.locator('.screen-header')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    for (const step of steps) {
      await startWatch(page);
      // Waiting starts first, so that setting it up is not counted.
      const shown = step.shows(page);
      replies.release();
      await step.act?.(page);
      await shown;
      const longestMs = await longestTaskWhenPainted(page);
      const figure = `${step.name}: ${Math.round(longestMs)} ms`;
      test.info().annotations.push({ type: 'longest task', description: figure });
      expect.soft(longestMs, `the longest task drawing the ${step.name}`).toBeLessThan(stallMs);
    }
  });
}
