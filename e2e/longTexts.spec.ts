import type { Page } from '@playwright/test';
import { bookedOrderReschedule, carCleanContract, carCleanOffer, splitUnit } from './demoAddresses';
import { expect, test } from './fixtures';
import {
  longestTaskWhenPainted,
  longText,
  routeLongReplies,
  startWatch,
  waitForLongTexts,
  watchLongTasks,
} from './longReplies';
import { fixDateOnly, JourneyDay } from './moments';

// Every reply text one word of 100,000 letters, on a phone four times slower than this machine. What is
// measured, per step: the longest main-thread task, a frame's rendering counted as one, from the moment
// the step starts (the screen's held replies are let through, or a tap, or typing) until its long texts
// are in the document and shown and the next frame has been painted. Starting the app and loading the
// first screen come before, unslowed and not counted; a screen opened by a tap, with what the screen
// before hands it over, is opened within its step.

// A trace's snapshots copy the page, long texts and all, at every step: they would add tasks of their own.
test.use({ trace: 'off' });
// The limit is on time itself, which a shared machine's busy moments stretch: a journey over it is run
// again, up to twice, and must then pass whole.
test.describe.configure({ retries: 2 });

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

interface Journey {
  /** Where the app opens. */
  address: string;
  /** The screens the steps show, when the steps go on from the first one to others. */
  screens?: string;
  steps: readonly Step[];
}

const longTexts = (selector: string, count: number) => (page: Page) =>
  waitForLongTexts(page, selector, count);

const visible = (selector: string) => (page: Page) => expect(page.locator(selector).first()).toBeVisible();

const tap = (selector: string) => (page: Page) => page.locator(selector).first().click();

const press = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().click();

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).click();

/** The job step of both booking screens, up to the visit's details. */
const jobSteps: readonly Step[] = [
  { name: 'jobs', shows: longTexts('select[name="job-data"]', 1) },
  {
    name: 'job',
    // The first job of the list, after the entry it opens with.
    act: async (page) => {
      await page.locator('select[name="job-data"]').selectOption({ index: 1 });
      await press('Add')(page);
    },
    shows: longTexts('.order-rows td', 1),
  },
  {
    name: 'addresses and time categories',
    act: press('Next'),
    shows: longTexts('.address-line, .slot-panel .collapsible-header', 4),
  },
];

const journeys: readonly Journey[] = [
  {
    address: 'track',
    screens: 'track, amccontract',
    steps: [
      { name: 'new orders', shows: longTexts('.row-line', 3) },
      { name: 'visits', act: tab('Schedules'), shows: longTexts('.visit-table td', 2) },
      { name: 'contracts', act: tab('My AMC'), shows: longTexts('.row-line', 1) },
      { name: 'contract', act: tap('.order-list .row-inner'), shows: longTexts('.order-detail dd', 5) },
    ],
  },
  {
    address: 'trackform?id=7009&rescount=0&rescheduled_status=no&bkid=8009',
    steps: [{ name: 'status', shows: longTexts('.order-detail dd', 10) }],
  },
  {
    address: 'schedule',
    screens: 'schedule, schform, sreschedule',
    steps: [
      { name: 'visits', shows: longTexts('.schedule-table td', 4) },
      { name: 'visit', act: tap('.schedule-table .link-button'), shows: longTexts('.order-detail dd', 9) },
      { name: 'new visit', act: press('Reschedule'), shows: longTexts('.visit-summary dd', 2) },
    ],
  },
  {
    address: bookedOrderReschedule,
    steps: [
      { name: 'time categories', shows: longTexts('.collapsible-header', 3) },
      { name: 'call-out fee', act: press('Reschedule'), shows: longTexts('.dialog-title, .dialog-text', 2) },
    ],
  },
  {
    address: 'billing',
    screens: 'billing, billingform',
    steps: [
      { name: 'bills', shows: longTexts('.row-line', 1) },
      { name: 'bill', act: tap('.order-list .row-inner'), shows: longTexts('.order-detail dd', 6) },
    ],
  },
  {
    address: 'billingloc',
    steps: [{ name: 'addresses and bills', shows: longTexts('.billing-address-text, .row-line', 4) }],
  },
  {
    address: 'quotationlist',
    screens: 'quotationlist, quotation',
    steps: [
      { name: 'quotations', shows: longTexts('.row-line', 6) },
      { name: 'quotation', act: tap('.order-list .row-inner'), shows: longTexts('.order-detail dd', 6) },
      { name: 'approval', act: press('Approve'), shows: longTexts('.dialog-title, .dialog-text', 2) },
      {
        name: 'rejection reasons',
        act: async (page) => {
          await press('Cancel')(page);
          await press('Reject')(page);
          await press('OK')(page);
        },
        shows: longTexts('.reason-text', 1),
      },
    ],
  },
  { address: 'contact', steps: [{ name: 'details', shows: longTexts('.contact-detail dd', 3) }] },
  {
    address: 'help',
    screens: 'help, helplist, feedback_help',
    steps: [
      { name: 'finished services', shows: longTexts('.row-line', 8) },
      {
        name: 'contract',
        act: tap('.help-list .row-inner'),
        shows: longTexts('.collapsible-header, .complaint-form .row-line', 2),
      },
      { name: 'jobs', act: tap('.job-panel .collapsible-header'), shows: longTexts('.job-choice', 1) },
      { name: 'free help', act: tap('.job-choice input'), shows: longTexts('.help-details .row-line', 7) },
      {
        name: 'history',
        act: (page) => page.getByRole('button', { name: 'History of Service' }).click(),
        shows: longTexts('.help-history .row-line', 6),
      },
      {
        name: 'complaints filed',
        act: async (page) => {
          await press('Close')(page);
          await tab('Track')(page);
        },
        shows: longTexts('.help-list .row-line', 3),
      },
      { name: 'complaints to rate', act: tab('Feedback'), shows: longTexts('.help-list .row-line', 3) },
      { name: 'rating', act: tap('.help-list .row-inner'), shows: longTexts('.rating-details td', 3) },
    ],
  },
  {
    address: 'feedback',
    screens: 'feedback, feedbackform',
    steps: [
      { name: 'orders', shows: longTexts('.row-line', 3) },
      {
        name: 'rating',
        act: tap('.feedback-list .row-inner'),
        shows: longTexts('.rating-details td, .given-comment', 4),
      },
    ],
  },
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
  { address: 'terms', steps: [{ name: 'page', shows: visible('.text-part') }] },
  {
    address: 'profiles',
    steps: [
      {
        name: 'profile',
        shows: longTexts('.profile-name, .form-card input, .block-address', 5),
      },
    ],
  },
  { address: 'profile_update', steps: [{ name: 'form', shows: longTexts('.form-card input', 11) }] },
  {
    address: 'edit',
    steps: [
      { name: 'profile', shows: longTexts('.form-card input', 3) },
      { name: 'primary address', act: tab('Primary Address'), shows: longTexts('.form-card input', 8) },
      { name: 'secondary address', act: tab('Secondary Address'), shows: longTexts('.form-card input', 8) },
    ],
  },
  { address: 'signup', steps: [{ name: 'residences', shows: longTexts('select[name="property"]', 1) }] },
  {
    address: 'level2?main_sec_id=1',
    steps: [
      { name: 'divisions', shows: longTexts('.division-name', 1) },
      {
        name: 'description',
        act: (page) => page.getByRole('button', { name: /^1 About A/ }).click(),
        shows: longTexts('.division-description', 1),
      },
    ],
  },
  {
    address: 'service?divid=16&divname=Air%20Conditioning&col=%232f80c1',
    steps: [{ name: 'sub-categories', shows: longTexts('.catalogue-row-title', 1) }],
  },
  {
    address: 'subservice?sid=273&mid=16&names=Split%20Unit',
    steps: [{ name: 'services', shows: longTexts('.service-card-name', 1) }],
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
  {
    address: 'index1',
    screens: 'index1, menus',
    steps: [
      { name: 'tiles', shows: longTexts('.tile-label', 2) },
      {
        name: 'welcome',
        act: press('Profile'),
        shows: longTexts('.menu-welcome .screen-title', 1),
      },
    ],
  },
  { address: 'items?id=elec', steps: [{ name: 'jobs', shows: visible('.items-row') }] },
  { address: 'amc', steps: [{ name: 'packages', shows: visible('.package-card') }] },
  { address: 'amc1', steps: [{ name: 'packages', shows: visible('.package-card') }] },
  {
    address: carCleanOffer,
    steps: [{ name: 'prices', act: press('View Pricing'), shows: longTexts('.price-table td', 3) }],
  },
  {
    address: carCleanContract,
    steps: [
      { name: 'residences', shows: longTexts('select[name="residence"]', 1) },
      {
        name: 'customer',
        shows: longTexts('input[name="name"], input[name="email"], input[name="mobnumber"]', 3),
      },
      {
        name: 'vehicles',
        act: (page) => page.getByRole('combobox', { name: 'Vehicle' }).click(),
        shows: longTexts('[role="option"]', 1),
      },
      {
        name: 'vehicle',
        act: (page) => page.locator('[role="option"]').last().click(),
        shows: longTexts('.summary-row dd', 5),
      },
      { name: 'periods', act: press('Select Contract Period'), shows: longTexts('.period-choice', 1) },
    ],
  },
  {
    address: splitUnit,
    steps: [
      ...jobSteps,
      {
        name: 'summary and vouchers',
        act: press('Next'),
        shows: longTexts('.order-summary span, .booking-voucher-name, .booking-voucher-code', 4),
      },
    ],
  },
  {
    address: 'booknow1?mid=16&sid=273&names=Split%20Unit&col=%232f80c1&typ=costing&cont_type=onetime',
    screens: 'booknow1, booknowfinal',
    steps: [
      ...jobSteps,
      {
        name: 'jobs and vouchers',
        act: press('Next'),
        shows: longTexts('.order-rows td, .booking-voucher-name', 3),
      },
    ],
  },
];

for (const { address, screens, steps } of journeys) {
  test(`draws replies of 100,000-letter words on ${screens ?? address.split('?')[0]} without a stall`, async ({
    page,
    openApp,
    moment,
  }) => {
    // The booking screens open on today's date, which the project's Wednesday morning never refuses.
    await fixDateOnly(page, new JourneyDay(moment));
    // Signed in: most screens show a customer's own records only. The name and e-mail address the
    // sign-in reply gave are long too.
    await page.addInitScript((long) => {
      localStorage.setItem('CapacitorStorage.login', 'true');
      localStorage.setItem('CapacitorStorage.uid', '1001');
      localStorage.setItem('CapacitorStorage.uname', long);
      localStorage.setItem('CapacitorStorage.uemail', long);
    }, longText);
    await watchLongTasks(page);
    const replies = await routeLongReplies(page);
    await openApp(address);
    await expect(page.locator('.screen-header, .home-header').first()).toBeVisible();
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
      // A word too long for its place is broken or cut there: the page never grows wider than the screen.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect.soft(pageWidth, `the page's width with the ${step.name}`).toBe(page.viewportSize()?.width);
    }
  });
}
