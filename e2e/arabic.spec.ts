import type { Locator } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';

/** The x of the first and the last character of an element's text, as the page draws them. */
function characterEdges(element: Locator) {
  return element.evaluate((node) => {
    const text = node.firstChild?.nodeType === Node.TEXT_NODE ? node.firstChild : node.firstChild?.firstChild;
    if (text === null || text === undefined) throw new Error('no text to measure');
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    };
    const box = node.getBoundingClientRect();
    const length = text.textContent?.length ?? 0;
    return { box: { left: box.left, right: box.right }, first: at(0), last: at(length - 1) };
  });
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page, {
    login: 'true',
    uid: '1001',
    uname: 'Aisha Rahman',
    uemail: 'aisha.rahman@example.com',
    lang: 'arabic',
  });
});

test('an English name from the back-end is cut at its end in the Arabic layout', async ({
  page,
  openApp,
}) => {
  await openApp('index1');
  // A popular tile's name stays on one line and is cut with an ellipsis when too long.
  const label = page.locator('.popular .tile-label').filter({ hasText: 'Facade' });
  await expect(label).toHaveText(/^High-Rise Facade/);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await label.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  expect(await label.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  const { box, first, last } = await characterEdges(label);
  // "High-Rise Fac…": the name's first letter stands at the box's left edge, its last lies beyond the right.
  expect(first.left).toBeGreaterThanOrEqual(box.left - 1);
  expect(first.left).toBeLessThan(box.left + 20);
  expect(last.left).toBeGreaterThan(box.right);
});

test('an order number inside an Arabic line keeps its own order', async ({ page, openApp }) => {
  await openApp('track');
  const line = page.locator('.row-line', { hasText: 'VSR-7001' });
  await expect(line).toContainText('رقم الخدمة');
  const code = line.locator('bdi');
  await expect(code).toHaveText('VSR-7001');
  const { first, last } = await characterEdges(code);
  // "V" drawn left of the final "1": the code reads left to right, not as "7001-VSR".
  expect(first.left).toBeLessThan(last.left);
  // The Arabic label starts the line at the right, the code follows it to the left.
  const label = await line.locator('.row-label').boundingBox();
  const codeBox = await code.boundingBox();
  expect(label?.x ?? 0).toBeGreaterThan(codeBox?.x ?? 0);
});
