import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';

const homeServices = ['get_jobs.php', 'service.php'];

/** How often the page has asked each of the home screen's services so far. */
function countHomeRequests(page: Page): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(homeServices.map((service) => [service, 0]));
  page.on('request', (request) => {
    const service = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (service in counts) counts[service] = (counts[service] ?? 0) + 1;
  });
  return counts;
}

/** Marks the first element of the page that matches `selector`, as it enters the page. */
async function markFirst(page: Page, selector: string): Promise<void> {
  await page.addInitScript((selector) => {
    new MutationObserver((_records, observer) => {
      const element = document.querySelector(selector);
      if (element === null) return;
      observer.disconnect();
      (element as unknown as { first: boolean }).first = true;
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

/** Whether the element that matches `selector` now is the one `markFirst` marked. */
function isFirst(page: Page, selector: string): Promise<boolean | undefined> {
  return page.evaluate(
    (selector) => (document.querySelector(selector) as { first?: boolean } | null)?.first,
    selector,
  );
}

const times = (count: number) => Object.fromEntries(homeServices.map((service) => [service, count]));

test('a launch on the home screen asks each home request once, before the app, and keeps the page’s shell', async ({
  page,
  openApp,
}) => {
  const counts = countHomeRequests(page);
  // The header the page itself holds, marked as the parser inserts it.
  await markFirst(page, '[data-shell="english"] .home-header');
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.locator('.icon-grid .icon-tile').first()).toBeVisible();
  expect(await isFirst(page, '.home-header')).toBe(true);
  await expect(page.locator('[data-shell]')).toHaveCount(0);
  expect(counts).toEqual(times(1));

  // Every later opening asks again.
  await page.getByRole('button', { name: 'Track' }).click();
  await expect(page).toHaveURL(/#track$/);
  await page.goBack();
  await expect(page).toHaveURL(/#index1$/);
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  expect(counts).toEqual(times(2));
});

test('the first screen shows at once, and a screen moved to fades in', async ({ page, openApp }) => {
  await openApp();
  const animation = () =>
    page.locator('.screen').evaluate((screen) => getComputedStyle(screen).animationName);
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  expect(await animation()).toBe('none');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/#search$/);
  expect(await animation()).toBe('screen-fade-in');
});

test('an Arabic session shows the home screen in Arabic, right to left, before the app has loaded', async ({
  page,
}) => {
  const counts = countHomeRequests(page);
  await startSignedIn(page, { lang: 'arabic' });
  // Without the app's bundle only the page's shell and the launch script are left.
  await page.route('**/assets/index-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    'ar',
    'rtl',
  ]);
  await expect.poll(() => counts).toEqual(times(1));
});

test('a launch elsewhere shows no home shell and leaves the home requests to the home screen', async ({
  page,
  openApp,
}) => {
  const counts = countHomeRequests(page);
  await openApp('login');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page.locator('.home-header')).toHaveCount(0);
  expect(counts).toEqual(times(0));
});

test('the page’s policy lets its own launch script and stylesheet in, and nothing the app does breaks it', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  // The stylesheet inside the page is applied: the header is sticky.
  await expect(page.locator('.home-header')).toHaveCSS('position', 'sticky');
  expect(await violations()).toEqual([]);

  // A screen with a map loads Leaflet's stylesheet and its pictures by themselves.
  await openApp('contact');
  await expect(page.locator('.leaflet-container')).toHaveCSS('overflow', 'hidden');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a later launch draws the popular tiles before the app has loaded, and the app keeps them', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  // The first list of tiles in the page, marked as it enters it.
  await markFirst(page, '.popular');
  // The app's bundle is held until the page shows the tiles: only the launch script can have drawn them.
  let held = false;
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    held = true;
    await page.locator('.popular .tile').first().waitFor();
    await route.continue();
  });
  const counts = countHomeRequests(page);
  await page.reload();
  await expect(page.locator('[data-shell]')).toHaveCount(0);
  // Taken over: the tiles answer a press as the app's own do.
  await page.getByRole('button', { name: 'AC Services' }).click();
  await expect(page.getByText('We will enable these services shortly')).toBeVisible();
  expect(await isFirst(page, '.popular')).toBe(true);
  expect([held, counts]).toEqual([true, times(1)]);
});
