import type { Page } from '@playwright/test';
import { expect, startSignedIn, test, toast } from './fixtures';

const banner = (page: Page) => page.locator('.connection-banner');
const question = (page: Page) => page.getByRole('button', { name: '1) How do I book a service?' });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/** The banner's room: the screen's header starts where it ends, nothing of either covered. */
async function headerBelowBanner(page: Page) {
  const strip = await banner(page).boundingBox();
  const header = await page.locator('.screen-header').boundingBox();
  return strip !== null && header !== null && header.y >= strip.y + strip.height - 0.5;
}

test('says the network is gone, offers Try again, and loads the screen by itself once it is back', async ({
  page,
  context,
  openApp,
}) => {
  // The screens' own files load first: in a browser the app's files come over the network too.
  await openApp();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: "FAQ's" }).click();
  await expect(question(page)).toBeVisible();
  await expect(banner(page).getByRole('status')).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner(page).getByRole('status')).toHaveText('You are offline');
  // A screen that has all it needs is only told about, and keeps its content.
  await expect(tryAgain(page)).toHaveCount(0);
  await expect(question(page)).toBeVisible();
  expect(await headerBelowBanner(page)).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: "FAQ's" }).click();
  await expect(page).toHaveURL(/#faq$/);
  await expect(toast(page)).toHaveText(
    'Could not reach the service. Please check your connection and try again.',
  );
  await expect(tryAgain(page)).toBeVisible();
  await expect(question(page)).toHaveCount(0);
  const target = await tryAgain(page).boundingBox();
  expect(target !== null && target.width >= 44 && target.height >= 44).toBe(true);
  expect(await headerBelowBanner(page)).toBe(true);

  await context.setOffline(false);
  await expect(question(page)).toBeVisible();
  await expect(banner(page).getByRole('status')).toHaveCount(0);
  await expect(tryAgain(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#faq$/);
  // Asked again in place: the same history entry, so Back leads where it did.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#menus$/);
});

test('says it in Arabic, the strip laid out right to left with the page', async ({
  page,
  context,
  openApp,
}) => {
  await startSignedIn(page, { lang: 'arabic' });
  await openApp();
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible();
  await context.setOffline(true);
  await expect(banner(page).getByRole('status')).toHaveText('أنت غير متصل بالإنترنت');
  expect(await banner(page).evaluate((strip) => getComputedStyle(strip).direction)).toBe('rtl');
  await context.setOffline(false);
  await expect(banner(page).getByRole('status')).toHaveCount(0);
});

test('a screen whose code could not come offers Try again, and opens by itself once the network is back', async ({
  page,
  context,
  openApp,
}) => {
  await openApp();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: "FAQ's" })).toBeVisible();
  // The menu is drawn; the FAQ screen's own file has not been asked for yet.
  await context.setOffline(true);
  await page.getByRole('button', { name: "FAQ's" }).click();
  await expect(page).toHaveURL(/#faq$/);
  await expect(page.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
  await expect(tryAgain(page)).toBeVisible();

  await context.setOffline(false);
  await expect(question(page)).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#menus$/);
});
