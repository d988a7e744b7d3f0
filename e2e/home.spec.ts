import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';

// Where a new customer finds the booking: the home screen's "All services" section, at phone size.

const phone = { width: 412, height: 823 };
test.use({ viewport: phone });

const layouts = [
  { lang: 'english', heading: 'All services', sorry: 'Sorry !', jobs: 'Add Services' },
  { lang: 'arabic', heading: 'جميع الخدمات', sorry: 'عذرا!', jobs: 'إضافة خدمات' },
] as const;

/** The rows the icons stand on, the icons past the screen's edges, and what does not fit its box. */
function iconLayout(page: Page, heading: string) {
  return page.getByRole('region', { name: heading }).evaluate((section) => {
    const boxes = [...section.querySelectorAll('button')].map((icon) => icon.getBoundingClientRect());
    return {
      icons: boxes.length,
      rows: new Set(boxes.map((box) => Math.round(box.top))).size,
      outside: boxes.filter((box) => box.left < 0 || box.right > window.innerWidth).length,
      // A strip that scrolls, or a name cut at its box's edge.
      overflowing: [...section.querySelectorAll('ul, .tile-label')]
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.textContent),
    };
  });
}

for (const { lang, heading, sorry, jobs } of layouts) {
  test(`in ${lang}, the home screen heads the bookable services "${heading}" and lays them out in rows`, async ({
    page,
    openApp,
    today,
  }) => {
    await startSignedIn(page, { lang });
    await openApp();
    const section = page.getByRole('region', { name: heading });
    await expect(section.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Split Unit' })).toBeVisible();

    // Every sub-category of the demo catalogue, none past the screen's edge, on rows that wrap, each name whole.
    const layout = await iconLayout(page, heading);
    expect(layout.icons).toBeGreaterThan(4);
    expect(layout.outside).toBe(0);
    expect(layout.overflowing).toEqual([]);
    expect(layout.rows).toBeGreaterThan(1);

    // The popular tiles stand outside the section and still answer that they are not open yet.
    await expect(section.getByRole('button', { name: 'AC Services' })).toHaveCount(0);
    await page.getByRole('button', { name: 'AC Services' }).click();
    const alert = page.getByRole('alertdialog', { name: sorry });
    await expect(alert).toBeVisible();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await section.getByRole('button', { name: 'Split Unit' }).click();
    await expect(page).toHaveURL(
      /#booknow\?mid=16&names=Split%20Unit&sid=273&col=%23fff&typ=costing&cont_type=onetime$/,
    );
    // The booking opens on a day it can take, today or later, with no alert to pass first.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect((await page.locator('input[name="schdle"]').inputValue()) >= today.date()).toBe(true);
    await expect(page.getByRole('combobox', { name: jobs })).toBeVisible();
  });
}
