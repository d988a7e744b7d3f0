import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { servicePath } from '../server/app';
import { failureToast } from './faultProbe';
import { appStarted, expect, startSignedIn, test } from './fixtures';

const homeServices = ['get_jobs.php', 'service.php'];

/** The service base of the config.json the build packages, which a first launch asks. */
const builtBase: string = JSON.parse(
  readFileSync(new URL('../public/config.json', import.meta.url), 'utf8'),
).serviceBase;

/** How often the page has asked each of the home screen's services under `base` so far. */
function countHomeRequests(page: Page, base: string): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(homeServices.map((service) => [service, 0]));
  page.on('request', (request) => {
    const url = request.url();
    const service = url.startsWith(base) ? (url.slice(base.length).split('?')[0] ?? '') : '';
    if (service in counts) counts[service] = (counts[service] ?? 0) + 1;
  });
  return counts;
}

/** The stand-in's service base, which its config.json names. */
const standInBase = (baseURL: string | undefined) => `${baseURL}${servicePath}`;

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
  baseURL,
}) => {
  const counts = countHomeRequests(page, standInBase(baseURL));
  const packaged = countHomeRequests(page, builtBase);
  // The header the page itself holds, marked as the parser inserts it.
  await markFirst(page, '[data-shell="english"] .home-header');
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.locator('.icon-grid .icon-tile').first()).toBeVisible();
  expect(await isFirst(page, '.home-header')).toBe(true);
  await expect(page.locator('[data-shell]')).toHaveCount(0);
  // A first launch asks the service base the build packages; the stand-in's config.json names its own,
  // which the app asks.
  expect([counts, packaged]).toEqual([times(1), times(1)]);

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
  // A first launch: the launch asks the service base the build packages.
  const counts = countHomeRequests(page, builtBase);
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
  baseURL,
}) => {
  const counts = [countHomeRequests(page, standInBase(baseURL)), countHomeRequests(page, builtBase)];
  await openApp('login');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page.locator('.home-header')).toHaveCount(0);
  expect(counts).toEqual([times(0), times(0)]);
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
  baseURL,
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
  const counts = countHomeRequests(page, standInBase(baseURL));
  await page.reload();
  await expect(page.locator('[data-shell]')).toHaveCount(0);
  // Taken over: the tiles answer a press as the app's own do.
  await page.getByRole('button', { name: 'AC Services' }).click();
  await expect(page.getByText('We will enable these services shortly')).toBeVisible();
  expect(await isFirst(page, '.popular')).toBe(true);
  expect([held, counts]).toEqual([true, times(1)]);
});

/**
 * Notes, at the page's first animation frame (just before its first paint), the popular tiles it holds,
 * marking each element by a property of its own, which no comparison of markup sees.
 */
async function noteFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      const tiles = [...document.querySelectorAll('.popular .tile')];
      for (const tile of tiles) Object.assign(tile, { firstFrame: true });
      Object.assign(window, { firstFrameTiles: tiles.map((tile) => tile.textContent) });
    });
  });
}

const firstFrameTiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrameTiles?: string[] }).firstFrameTiles);

/** Whether each popular tile now is one the first frame held: the same element. */
const fromFirstFrame = (page: Page) =>
  page
    .locator('.popular .tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as { firstFrame?: boolean }).firstFrame === true));

/** Holds the popular categories' requests to `base` until `release`, then answers them through `answer`. */
async function holdPopular(page: Page, base: string, answer: (route: Route) => Promise<void>) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.href.startsWith(`${base}get_jobs.php`),
    async (route) => {
      await released;
      await answer(route);
    },
  );
  return { release, released };
}

for (const [when, appHeld] of [
  ['before the app has taken the page over', true],
  ['after the app has taken the page over', false],
] as const) {
  test(`a later launch draws the kept tiles before the first paint; a reply that comes ${when} redraws only the tile that differs`, async ({
    page,
    openApp,
    baseURL,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
    const kept = await page.locator('.popular .tile').allTextContents();
    const fresh = kept.map((label, position) => (position === 1 ? 'Plumbing Works' : label));
    await noteFirstFrame(page);
    const reply = await holdPopular(page, standInBase(baseURL), async (route) => {
      const response = await route.fetch();
      const records: { sername: string }[] = await response.json();
      if (records[1] !== undefined) records[1].sername = 'Plumbing Works';
      await route.fulfill({ response, json: records });
    });
    if (appHeld) {
      // The app's bundle waits until the launch has drawn the fresh reply.
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await reply.released;
        await page.getByRole('button', { name: 'Plumbing Works' }).waitFor();
        await route.continue();
      });
    }
    const counts = countHomeRequests(page, standInBase(baseURL));
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('.popular .tile')).toHaveText(kept);
    await expect.poll(() => firstFrameTiles(page)).toEqual(kept);
    if (!appHeld) await appStarted(page);
    reply.release();
    await expect(page.locator('.popular .tile')).toHaveText(fresh);
    await appStarted(page);
    const same = await fromFirstFrame(page);
    expect(same.filter((_, position) => position !== 1)).toEqual(kept.slice(1).map(() => true));
    // Taken over: the tiles answer a press as the app's own do.
    await page.getByRole('button', { name: 'Plumbing Works' }).click();
    await expect(page.getByText('We will enable these services shortly')).toBeVisible();
    expect(counts).toEqual(times(1));
  });
}

test('a later launch draws nothing kept from another service base: the tiles wait for the reply', async ({
  page,
  openApp,
  baseURL,
}) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  // The reply kept as the home screen keeps it, for another service base.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.popularReply',
      JSON.stringify({
        serviceBase: 'https://other.example/korvel/appservices/',
        records: [{ sername: 'Kept Elsewhere' }],
      }),
    ),
  );
  await noteFirstFrame(page);
  const reply = await holdPopular(page, standInBase(baseURL), (route) => route.continue());
  await page.reload({ waitUntil: 'commit' });
  await appStarted(page);
  expect(await firstFrameTiles(page)).toEqual([]);
  await expect(page.locator('.popular .tile')).toHaveCount(0);
  reply.release();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kept Elsewhere' })).toHaveCount(0);
});

test('a later launch keeps the kept tiles when the request fails, and tells of the failure', async ({
  page,
  openApp,
  baseURL,
}) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  const kept = await page.locator('.popular .tile').allTextContents();
  await page.route(
    (url) => url.href.startsWith(`${standInBase(baseURL)}get_jobs.php`),
    (route) => route.abort('failed'),
  );
  await page.reload();
  await appStarted(page);
  await expect(page.getByText(failureToast)).toBeVisible();
  await expect(page.locator('.popular .tile')).toHaveText(kept);
});

/** Answers the requests to the service base the build packages as a back-end of another origin does. */
const answeredAcross = (route: Route, json: unknown) =>
  route.fulfill({ json, headers: { 'access-control-allow-origin': '*' } });

test('a first launch asks the base the build packages before config.json has answered; config.json naming another takes those tiles away', async ({
  page,
  baseURL,
}) => {
  const packaged = countHomeRequests(page, builtBase);
  const counts = countHomeRequests(page, standInBase(baseURL));
  await page.route(
    (url) => url.href.startsWith(builtBase),
    (route) =>
      answeredAcross(
        route,
        route.request().url().includes('get_jobs.php') ? [{ sername: 'Packaged Tile' }] : [],
      ),
  );
  let answerConfig = () => {};
  const configAnswered = new Promise<void>((resolve) => {
    answerConfig = resolve;
  });
  await page.route('**/config.json', async (route) => {
    await configAnswered;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Packaged Tile' })).toBeVisible();
  expect([packaged, counts]).toEqual([times(1), times(0)]);
  answerConfig();
  await appStarted(page);
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Packaged Tile' })).toHaveCount(0);
  expect([packaged, counts]).toEqual([times(1), times(1)]);
});

test('a first launch whose config.json names the base the build packages hands its replies to the app', async ({
  page,
  baseURL,
}) => {
  const packaged = countHomeRequests(page, builtBase);
  await page.route('**/config.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), serviceBase: builtBase } });
  });
  // The back-end of the packaged base is the stand-in.
  await page.route(
    (url) => url.href.startsWith(builtBase),
    async (route) => {
      const response = await route.fetch({
        url: route.request().url().replace(builtBase, standInBase(baseURL)),
      });
      await answeredAcross(route, await response.json());
    },
  );
  await page.goto('/');
  await appStarted(page);
  await expect(page.getByRole('button', { name: 'AC Services' })).toBeVisible();
  await expect(page.locator('.icon-grid .icon-tile').first()).toBeVisible();
  expect(packaged).toEqual(times(1));
});
