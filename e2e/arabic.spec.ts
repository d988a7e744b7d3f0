import type { Locator } from '@playwright/test';
import { aisha } from './demoCustomers';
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
  await startSignedIn(page, { ...aisha, lang: 'arabic' });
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

interface Place {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The x of the part's first and last character, as drawn. */
  readonly firstLeft: number;
  readonly lastLeft: number;
}

/** Where each part of an element's text is drawn, each part looked for after the one before it. */
function placesOf(element: Locator, parts: readonly string[]): Promise<Place[]> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) texts.push(text as Text);
    const whole = texts.map((text) => text.data).join('');
    // A range of the whole text, in the text nodes that hold it.
    const rect = (start: number, end: number) => {
      const range = document.createRange();
      let offset = 0;
      for (const text of texts) {
        const next = offset + text.data.length;
        if (start >= offset && start < next) range.setStart(text, start - offset);
        if (end > offset && end <= next) range.setEnd(text, end - offset);
        offset = next;
      }
      return range.getBoundingClientRect();
    };
    let from = 0;
    return wanted.map((part) => {
      const at = whole.indexOf(part, from);
      if (at < 0) throw new Error(`no "${part}" to measure in "${whole}"`);
      from = at + part.length;
      const { left, right, top, bottom } = rect(at, from);
      return {
        left,
        right,
        top,
        bottom,
        firstLeft: rect(at, at + 1).left,
        lastLeft: rect(from - 1, from).left,
      };
    });
  }, parts);
}

const arabicLetter = /[\u0600-\u06ff]/;

/**
 * The parts read one after another in the line's direction, on one line or the next, and a part without
 * Arabic letters reads left to right inside either.
 */
async function expectReadInOrder(element: Locator, direction: 'ltr' | 'rtl', parts: readonly string[]) {
  const text = (await element.textContent()) ?? '';
  const places = await placesOf(element, parts);
  places.forEach((place, index) => {
    const part = parts[index] ?? '';
    if (!arabicLetter.test(part) && part.length > 1) {
      expect(place.firstLeft, `"${part}" reads left to right in "${text}"`).toBeLessThan(place.lastLeft);
    }
    const before = places[index - 1];
    if (before === undefined) return;
    const order = `"${parts[index - 1]}" before "${part}" in "${text}"`;
    expect(place.bottom, order).toBeGreaterThan(before.top + 1);
    if (place.top >= before.bottom - 1) return;
    if (direction === 'rtl') expect(place.right, order).toBeLessThanOrEqual(before.left + 1);
    else expect(place.left, order).toBeGreaterThanOrEqual(before.right - 1);
  });
}

test('a visit slot reads its times in order on the rescheduling screen', async ({ page, openApp, today }) => {
  await openApp(`reschedule?id=7621&bkid=8621`);
  await expect(page.locator('input[name="schdle"]')).toHaveValue(today.date());
  const standard = page.locator('.slot-panel-standard .collapsible-header');
  await expect(standard).toHaveAttribute('aria-expanded', /true|false/);
  if ((await standard.getAttribute('aria-expanded')) !== 'true') await standard.click();
  const slot = page.locator('.slot-panel-standard .slot').first().locator('span');
  // The slot's name is English or Arabic as the layout's texts give it; either reads "08" before "10".
  const english = /AM/.test((await slot.textContent()) ?? '');
  await expectReadInOrder(
    slot,
    english ? 'ltr' : 'rtl',
    english ? ['08 AM', 'to', '10 AM'] : ['من', '08', 'صباحا', 'إلى', '10'],
  );
});

test('the sign-in hint reads its example number in order, after its words', async ({ page, openApp }) => {
  // Signed out, after the signed-in record above is written.
  await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.login'));
  await openApp('login');
  const hint = page.locator('#login-mobile-help');
  await expect(hint).toContainText('971');
  await expectReadInOrder(hint, 'rtl', ['مثال', '(+971) XXXXXXXXX']);
});

const carCleanForm = 'subsection?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services';

test('a contract period from the back-end reads in its own order in the period choice', async ({
  page,
  openApp,
}) => {
  await openApp(carCleanForm);
  await page.getByRole('button', { name: 'اختر مدة العقد' }).click();
  const period = page.locator('.period-choice', { hasText: 'no discount' }).locator('span');
  await expect(period).toHaveText('1 Month - no discount');
  await expectReadInOrder(period, 'ltr', ['1 Month', '-', 'no discount']);
});

test('the vehicle line names the vehicle and its type before the Arabic prices', async ({
  page,
  openApp,
}) => {
  await openApp(carCleanForm);
  await page.getByRole('combobox', { name: 'المركبة' }).click();
  await page.getByRole('option', { name: /Toyota Camry/ }).click();
  const chosen = page.getByRole('combobox', { name: 'المركبة' });
  await expect(chosen).toContainText('Toyota Camry');
  await expectReadInOrder(chosen, 'rtl', [
    'Toyota Camry',
    '(',
    'Sedan',
    '-',
    'السعر',
    'اليومي',
    '700',
    'سعر',
    'التناوب',
    '450',
  ]);
  // The summary repeats the line, and the type and the period from the back-end read as they were sent.
  const summary = page.locator('.contract-summary');
  await expect(summary.locator('dd').first()).toContainText('Toyota Camry');
  await expectReadInOrder(summary.locator('dd').first(), 'rtl', ['Toyota Camry', 'Sedan', 'السعر اليومي']);
  await expectReadInOrder(summary.locator('.summary-row', { hasText: 'مدة العقد' }).locator('dd'), 'ltr', [
    '1 Month',
  ]);
});

test('a label of the call-back pop-up keeps its colon after its word', async ({ page, openApp }) => {
  await openApp(carCleanForm);
  await page.getByRole('button', { name: 'مركبتك غير مدرجة' }).click();
  const missing = page.getByRole('dialog', { name: 'مركبتك غير مدرجة' });
  await missing.locator('input[name="make"]').fill('Honda');
  await missing.locator('input[name="model"]').fill('Jazz');
  await missing.getByRole('button', { name: 'إرسال' }).click();
  // Saved, the vehicle pop-up hands over to the call-back pop-up, which labels its fields with a colon.
  const name = page.locator('label.field:has(input[name="cbname"]) .field-label');
  await expect(name).toHaveText(/:/);
  const english = /Name/.test((await name.textContent()) ?? '');
  await expectReadInOrder(name, english ? 'ltr' : 'rtl', english ? ['Name', ':'] : ['الاسم', ':']);
});

test("an alert's text takes its own direction, its full stop at its end", async ({
  page,
  openApp,
  today,
}) => {
  await openApp(`reschedule?id=7621&bkid=8621`);
  await page.locator('input[name="schdle"]').fill(today.date(-1));
  const text = page.getByRole('alertdialog').locator('.dialog-text');
  await expect(text).toHaveText(/\.$/);
  const sentence = ((await text.textContent()) ?? '').slice(0, -1);
  await expectReadInOrder(text, arabicLetter.test(sentence) ? 'rtl' : 'ltr', [sentence, '.']);
});

test("the select's arrow points down in the Arabic layout", async ({ page, openApp }) => {
  await openApp(carCleanForm);
  const toggle = page.getByRole('combobox', { name: 'المركبة' });
  await expect(toggle).toBeVisible();
  // The arrow is a square's two borders turned: pointing down, its lowest corner is its middle.
  const corner = await toggle.evaluate((node) => {
    const arrow = getComputedStyle(node, '::after');
    const matrix = new DOMMatrix(arrow.transform);
    const width = Number.parseFloat(arrow.width);
    const drawn = (side: string) => Number.parseFloat(arrow.getPropertyValue(`border-${side}-width`)) > 0;
    // The corner where the two drawn borders meet, from the box's middle, turned as drawn.
    const x = drawn('right') ? width / 2 : -width / 2;
    const y = drawn('bottom') ? width / 2 : -width / 2;
    const turned = new DOMMatrix([matrix.a, matrix.b, matrix.c, matrix.d, 0, 0]).transformPoint({ x, y });
    return { x: turned.x, y: turned.y };
  });
  expect(Math.abs(corner.x)).toBeLessThan(1);
  expect(corner.y).toBeGreaterThan(0);
});
