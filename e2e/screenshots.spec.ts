import { bookedOrderReschedule, carCleanContract, newOrder, openQuotation } from './demoAddresses';
import { expect, startSignedIn, test } from './fixtures';
import { wednesday } from './moments';

// Pictures of the main screens at phone size in both layouts, for looking at by eye; what is checked here
// is only that each lays itself out in the right direction.

test.use({ viewport: { width: 412, height: 823 } });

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
    test(`${screen.name} in ${lang} is laid out ${dir}`, async ({ page, openApp, today }) => {
      // The booking screen opens on today's date, which a Wednesday never refuses: no alert covers it.
      expect(today.weekday()).toBe(wednesday);
      await startSignedIn(page, {
        login: 'true',
        uid: '1001',
        uname: 'Aisha Rahman',
        uemail: 'aisha.rahman@example.com',
        lang,
      });
      await openApp(screen.address);
      await expect(page.locator(screen.ready).first()).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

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
