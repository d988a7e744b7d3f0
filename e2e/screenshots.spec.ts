import type { Page } from '@playwright/test';
import { bookedOrderReschedule, carCleanContract, newOrder, openQuotation, splitUnit } from './demoAddresses';
import { aisha } from './demoCustomers';
import { expect, startSignedIn, test, visitDate } from './fixtures';
import { type JourneyDay, wednesday } from './moments';

// Pictures of the main screens at phone size in both layouts, for looking at by eye; what is checked here
// is only that each lays itself out in the right direction.

test.use({ viewport: { width: 412, height: 823 } });

/** The words a customer reads on the way to a picture, in each layout. */
const words = {
  english: {
    allServices: 'All services',
    jobs: 'Add Services',
    plus: 'Plus',
    add: 'Add',
    next: 'Next',
    newTab: 'New',
    apply: 'Apply',
  },
  arabic: {
    allServices: 'جميع الخدمات',
    jobs: 'إضافة خدمات',
    plus: 'زائد',
    add: 'إضافة',
    next: 'التالي',
    newTab: 'جديد',
    apply: 'تطبيق',
  },
} as const;

type Words = (typeof words)[keyof typeof words];

/** Closes the alert that shows, by its one button. */
async function closeShownAlert(page: Page) {
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
}

/** The booking screen's job step done: one Split AC servicing added; the visit details show. */
async function toVisitDetails(page: Page, say: Words) {
  const jobs = page.getByRole('combobox', { name: say.jobs });
  await expect(jobs.locator('option')).toHaveCount(5);
  await jobs.selectOption('5005');
  await page.getByRole('button', { name: say.plus }).click();
  await page.getByRole('button', { name: say.add, exact: true }).click();
  await page.getByRole('button', { name: say.next, exact: true }).click();
}

/** Scrolls an element up to just under the screen's header, which stays at the top. */
const toTop = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const header = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
      window.scrollBy(0, element.getBoundingClientRect().top - header - 8);
    });

const screens = [
  // The home screen's one header control, the language choice, follows the brand at the trailing edge.
  { name: 'index1', address: 'index1', ready: '.home-header', control: 'end' },
  {
    name: 'booknow',
    address: 'booknow?mid=16&names=Split%20Unit&sid=273&col=%23fff&typ=costing&cont_type=',
    ready: '.booking-screen',
    control: 'start',
  },
  { name: 'track', address: 'track', ready: '.order-list .list-row', control: 'start' },
  {
    name: 'trackform',
    address: newOrder,
    ready: '.order-details dd',
    control: 'start',
  },
  // The home screen's sections under the popular tiles, from "All services" on.
  {
    name: 'index1-sections',
    address: 'index1',
    ready: '.home-header',
    control: 'end',
    show: async (page: Page, say: Words) => {
      await expect(page.getByRole('heading', { name: say.allServices })).toBeVisible();
      await toTop(page, '.all-services');
    },
  },
  // The booking's New address tab with the map and the fields the phone's position filled in, scrolled so
  // that the map passes under the header.
  {
    name: 'booknow-new-address',
    address: splitUnit,
    ready: '.booking-screen',
    control: 'start',
    show: async (page: Page, say: Words) => {
      await toVisitDetails(page, say);
      await page.getByRole('tab', { name: say.newTab }).click();
      await expect(page.locator('.new-address input[name="sname"]')).toHaveValue(/./);
      await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await toTop(page, '.capture-map');
      await page.mouse.wheel(0, 120);
    },
  },
  // The booking's summary with the voucher WELCOME10 applied.
  {
    name: 'booknow-summary-voucher',
    address: splitUnit,
    ready: '.booking-screen',
    control: 'start',
    show: async (page: Page, say: Words, today: JourneyDay) => {
      await toVisitDetails(page, say);
      await page.locator('input[name="schdle"]').fill(visitDate(today));
      await page.getByRole('button', { name: say.next, exact: true }).click();
      await closeShownAlert(page);
      await page
        .locator('.booking-voucher', { hasText: 'WELCOME10' })
        .getByRole('button', { name: say.apply })
        .click();
      await closeShownAlert(page);
      await toTop(page, '.order-summary');
    },
  },
  { name: 'reschedule', address: bookedOrderReschedule, ready: '.slot', control: 'start' },
  { name: 'quotation', address: openQuotation, ready: '.order-detail', control: 'start' },
  // The contract form, its residence filled in from the customer's details.
  { name: 'subsection', address: carCleanContract, ready: 'select:disabled', control: 'start' },
  {
    name: 'helplist',
    address: 'helplist?cid=9101&requestid=REQ-24-7005&sid=VSR-7005&cno=SC-24-9101',
    ready: '.job-panel',
    control: 'start',
  },
] as const;

const layouts = [
  { lang: 'english', dir: 'ltr' },
  { lang: 'arabic', dir: 'rtl' },
] as const;

for (const { lang, dir } of layouts) {
  for (const screen of screens) {
    test(`${screen.name} in ${lang} is laid out ${dir}`, async ({ page, context, openApp, today }) => {
      // The phone stands in Dubai Marina, where the stand-in's geocoder knows the street.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 25.0805, longitude: 55.1403 });
      // The booking screen opens on today's date, which a Wednesday never refuses: no alert covers it.
      expect(today.weekday()).toBe(wednesday);
      await startSignedIn(page, { ...aisha, lang });
      await openApp(screen.address);
      await expect(page.locator(screen.ready).first()).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      if ('show' in screen) await screen.show(page, words[lang], today);

      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      // The header's first control stands at its edge of the line: start is the left in English and the
      // right in Arabic.
      const control = await page.locator('header .header-control').first().boundingBox();
      const centre = (control?.x ?? 0) + (control?.width ?? 0) / 2;
      const onLeft = (screen.control === 'start') === (dir === 'ltr');
      if (onLeft) expect(centre).toBeLessThan(412 / 2);
      else expect(centre).toBeGreaterThan(412 / 2);

      await page.screenshot({ path: `test-results/screenshots/${screen.name}-${lang}.png` });
    });
  }
}
