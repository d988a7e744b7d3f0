/*
 * Checks behaviour that many screens share: the order of dialog buttons, the hint under a disabled
 * button, pulling a list down to refresh it, and text that stays whole at normal and doubled size.
 * Small helpers measure the rendered page, by button positions, request counts and line boxes, and
 * the tests compare their results with plain lists or numbers. Several tests are generated by
 * loops over languages, text sizes or lists. The measuring helpers do not wait for the data to
 * load, so each test first waits for a row, tab or button to be visible.
 */
import type { Locator, Page } from '@playwright/test';
import { carCleanOffer } from './demoAddresses';
import { aisha } from './demoCustomers';
import { expect, startSignedIn, test } from './fixtures';
import { ordinaryMoment, thursday } from './moments';

// A mid-range phone held upright; a worker and a stand-in of its own, so that the order, the quotation
// and the visit it asks about are as the demo data has them, whatever another journey answered first.
test.use({ viewport: { width: 412, height: 823 }, moment: ordinaryMoment });

/** A dialog's buttons as the customer reads them, from the start of the line to its end. */
async function buttonsInReadingOrder(dialog: Locator): Promise<string[]> {
  // evaluateAll does not wait for a match, so the first button's visibility is awaited before the
  // positions are read.
  const buttons = dialog.getByRole('button');
  await expect(buttons.first()).toBeVisible();
  const placed = await buttons.evaluateAll((elements) => {
    const rtl = document.documentElement.dir === 'rtl';
    // Sorts by the left edge on screen rather than by DOM order, because styling can reorder
    // buttons. With No at x 60 and Yes at x 220, left to right reads No, Yes; in a right-to-left
    // page the larger x comes first, so the same places would read Yes, No.
    return elements
      .map((element) => ({ text: element.textContent ?? '', x: element.getBoundingClientRect().x }))
      .sort((a, b) => (rtl ? b.x - a.x : a.x - b.x))
      .map(({ text }) => text.trim());
  });
  return placed;
}

test('every two-choice question offers the safe choice first and the confirming one last', async ({
  page,
  openApp,
  today,
}) => {
  await startSignedIn(page, aisha);
  await openApp('trackform?id=7009&rescount=2&rescheduled_status=no&bkid=8009');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const cancellation = page.getByRole('alertdialog', { name: 'Cancel' });
  expect(await buttonsInReadingOrder(cancellation)).toEqual(['No', 'Yes']);
  // Declined, because the reschedule steps below still need order 7009 as it is.
  await cancellation.getByRole('button', { name: 'No' }).click();

  await openApp('quotationlist');
  await page.getByRole('button', { name: /Quotation Number : QTN-24-301 / }).click();
  await page.getByRole('button', { name: 'Approve' }).click();
  const approval = page.getByRole('alertdialog', { name: 'Total Order Value : 1250.00' });
  expect(await buttonsInReadingOrder(approval)).toEqual(['Cancel', 'Proceed']);
  // Backing out of the approval leaves the quotation unanswered, so Reject is still there to
  // press.
  await approval.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  const rejection = page.getByRole('alertdialog', { name: 'Reject' });
  expect(await buttonsInReadingOrder(rejection)).toEqual(['Cancel', 'OK']);
  await rejection.getByRole('button', { name: 'Cancel' }).click();

  // The call-out fee of a visit moved to the coming Thursday; asked again in Arabic, after the offer of
  // the reschedule left typed.
  const thursdayDate = today.date(today.daysToNext(thursday));
  const dateField = page.locator('input[name="schdle"]');
  await openApp('reschedule?id=7009&bkid=8009');
  await dateField.fill(thursdayDate);
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const fee = page.getByRole('alertdialog', { name: /^Callout Fee:/ });
  expect(await buttonsInReadingOrder(fee)).toEqual(['No', 'Yes']);
  await fee.getByRole('button', { name: 'No' }).click();
  // Answering No keeps the customer on the reschedule screen with the date typed, which becomes
  // the draft offered below.
  await expect(page).toHaveURL(/#reschedule\?/);

  await startSignedIn(page, { ...aisha, lang: 'arabic' });
  await openApp('reschedule?id=7009&bkid=8009');
  const draft = page.getByRole('alertdialog', { name: 'هل تريد المتابعة من حيث توقفت؟' });
  expect(await buttonsInReadingOrder(draft)).toEqual(['البدء من جديد', 'متابعة']);
  await draft.getByRole('button', { name: 'متابعة' }).click();
  // Continuing the draft must bring back the date typed in the English run; without it the fee
  // question would not follow from the same visit day.
  await expect(dateField).toHaveValue(thursdayDate);
  await page.getByRole('button', { name: 'إعادة الجدولة', exact: true }).click();
  const arabicFee = page.getByRole('alertdialog');
  expect(await buttonsInReadingOrder(arabicFee)).toEqual(['لا', 'نعم']);
  await arabicFee.getByRole('button', { name: 'لا' }).click();
  await expect(page).toHaveURL(/#reschedule\?/);
});

// Runs the same test once per language; the texts are looked up by language so that the steps stay
// identical.
for (const lang of ['english', 'arabic'] as const) {
  const says = {
    english: {
      dayOff: 'weekly-off',
      ok: 'OK',
      reschedule: 'Reschedule',
      chooseTime: 'Choose a visit time',
      saveProfile: 'Save Profile',
      fullName: 'Full Name',
      changeField: 'Change a field to save',
    },
    arabic: {
      dayOff: 'عطلة أسبوعية',
      ok: 'موافق',
      reschedule: 'إعادة الجدولة',
      chooseTime: 'اختر موعد الزيارة',
      saveProfile: 'حفظ الملف الشخصي',
      fullName: 'الاسم الكامل',
      changeField: 'غيّر أحد الحقول للحفظ',
    },
  }[lang];

  test(`in ${lang} a disabled button says under it what enables it, and stops once it is enabled`, async ({
    page,
    openApp,
    today,
  }) => {
    await startSignedIn(page, { ...aisha, lang });
    await openApp('reschedule?id=7009&bkid=8009');
    const toThursday = today.daysToNext(thursday);
    // The day after the coming Thursday is a Friday, the weekly day off. If Thursday is 3 days
    // away, this fills the date 4 days ahead, and the line further down goes back to 3.
    await page.locator('input[name="schdle"]').fill(today.date(toThursday + 1));
    const dayOff = page.getByRole('alertdialog', { name: says.dayOff });
    await dayOff.getByRole('button', { name: says.ok }).click();
    const reschedule = page.getByRole('button', { name: says.reschedule, exact: true });
    // With the day off refused there is no visit time to pick, so the button stays disabled and
    // has to explain itself.
    await expect(reschedule).toBeDisabled();
    // The accessible description ties the hint to the button for a screen reader; the next check
    // covers the same words on screen.
    await expect(reschedule).toHaveAccessibleDescription(says.chooseTime);
    await expect(page.getByText(says.chooseTime)).toBeVisible();
    await page.locator('input[name="schdle"]').fill(today.date(toThursday));
    await expect(reschedule).toBeEnabled();
    // The description must go as well as the visible text, or a screen reader would still announce
    // a reason on an enabled button.
    await expect(reschedule).toHaveAccessibleDescription('');
    await expect(page.getByText(says.chooseTime)).toHaveCount(0);

    await openApp('edit');
    const save = page.getByRole('button', { name: says.saveProfile });
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription(says.changeField);
    const hint = page.getByText(says.changeField);
    await expect(hint).toBeVisible();
    // Under the button, not beside or above it.
    const [button, under] = [await save.boundingBox(), await hint.boundingBox()];
    // Compares the hint's top with the button's bottom, allowing one pixel for rounding. A button
    // at y 500 that is 48 high needs the hint at 547 or lower. A hint without a box counts as y 0
    // and fails.
    expect(under?.y ?? 0).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0) - 1);
    // The name has to differ from the signed-in customer's own, since the button waits for a
    // change and not merely for a filled field.
    await page.getByRole('textbox', { name: says.fullName }).fill('Aisha R. Rahman');
    await expect(save).toBeEnabled();
    await expect(save).toHaveAccessibleDescription('');
    await expect(hint).toHaveCount(0);
  });
}

/** The lists, each by its address, the service it lists from and how many of it it asks, and a row of it. */
const lists = [
  ['track', 'track.php', 3, /Service ID : VSR-7009/],
  ['schedule', 'sch.php', 1, /Duct Cleaning/],
  ['quotationlist', 'quot_view.php', 2, /QTN-24-301/],
  ['billing', 'billing.php', 1, /Service Name : Drains/],
  ['help', 'get_helplist.php', 1, /SC-24-9101/],
  ['feedback', 'feedback.php', 1, /REQ-24-7005/],
] as const;

/** Counts the requests of a service from now on. */
function countRequests(page: Page, service: string): () => number {
  // The count lives in this closure and grows as requests go out, so the returned function gives
  // the figure at the time it is called. Call it after the screen has loaded, or the first load is
  // counted too.
  let count = 0;
  page.on('request', (request) => {
    // Looks at the path alone, so query parameters do not matter, and the leading slash keeps a
    // longer file name with the same ending from matching.
    if (new URL(request.url()).pathname.endsWith(`/${service}`)) count++;
  });
  return () => count;
}

/** Where a pull starts: near the top of the screen's content, under its header. */
async function pullStart(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('main').boundingBox();
  if (box === null) throw new Error('The screen shows no content');
  // Starts 40 pixels below the top edge of the content and halfway across, clear of the side
  // edges.
  return { x: box.x + box.width / 2, y: box.y + 40 };
}

/**
 * The default 240 pixels is far enough to refresh, while the 80 passed further down is not. The
 * move is split into 8 steps, 30 pixels each by default, so the page sees a drag rather than one
 * jump.
 */
async function mousePull(page: Page, by = 240) {
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 8 });
  await page.mouse.up();
}

for (const [address, service, asks, row] of lists) {
  test(`the ${address} list refreshes when pulled down from its top, and not again while it asks`, async ({
    page,
    openApp,
    standIn,
  }) => {
    await startSignedIn(page, aisha);
    await openApp(address);
    await expect(page.getByRole('main').getByText(row).first()).toBeVisible();
    // Counting starts once the first row is visible, so the requests of opening the list are left
    // out.
    const asked = countRequests(page, service);
    // Holding the answer back for 1.5 seconds keeps the refresh running long enough to see the
    // indicator and to pull a second time.
    standIn.fault(service, 'slow', 1500);
    await mousePull(page);
    const refreshing = page.getByRole('status').filter({ hasText: 'Refreshing' });
    await expect(refreshing).toBeVisible();
    // One pull may ask the service several times, 3 for track and 1 for billing, so the expected
    // figure comes from the table.
    await expect.poll(asked).toBe(asks);
    await mousePull(page);
    await expect(refreshing).toHaveCount(0, { timeout: 5000 });
    // Read only after the indicator has gone. Had the second pull asked as well, track would stand
    // at more than 3 here.
    expect(asked()).toBe(asks);
    await expect(page).toHaveURL(new RegExp(`#${address}$`));
    await expect(page.getByRole('main').getByText(row).first()).toBeVisible();
  });
}

test('a pull that stops short of the mark asks nothing, and the order list keeps its tab', async ({
  page,
  openApp,
}) => {
  await startSignedIn(page, aisha);
  await openApp('track');
  await page.getByRole('tab', { name: 'CANCELLED' }).click();
  await expect(page.getByRole('button', { name: /Your Status : Canceled/ }).first()).toBeVisible();
  const asked = countRequests(page, 'track.php');
  await mousePull(page, 80);
  // That nothing happens cannot be awaited, so a fixed pause gives a wrongly sent request time to
  // show up in the count.
  await page.waitForTimeout(300);
  expect(asked()).toBe(0);
  // The full pull after it proves that the gesture works on this screen, so the zero above was due
  // to the short distance.
  await mousePull(page);
  await expect.poll(asked).toBe(3);
  // The refresh must not throw the customer back to the first tab.
  await expect(page.getByRole('tab', { name: 'CANCELLED', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/#track$/);
});

test.describe('on a touch screen', () => {
  // Applies to this describe block only; the pulls above are made with a mouse on a page without
  // touch.
  test.use({ hasTouch: true, isMobile: true });

  test('in Arabic a finger pulling the ratings down refreshes them with the indicator', async ({
    page,
    openApp,
    standIn,
  }) => {
    await startSignedIn(page, { ...aisha, lang: 'arabic' });
    await openApp('feedback');
    await expect(page.getByRole('main').getByRole('button').first()).toBeVisible();
    const asked = countRequests(page, 'feedback.php');
    standIn.fault('feedback.php', 'slow', 1500);
    const { x, y } = await pullStart(page);
    // Playwright's touchscreen offers taps but no drags, so the finger is driven through the
    // DevTools protocol, which exists in Chromium browsers only.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 30 pixels end 240 below the start, the same distance as the default mouse
    // pull.
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 30 }],
      });
    }
    // A touchEnd carries no points, as the only finger has been lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('status').filter({ hasText: 'جارٍ التحديث' })).toBeVisible();
    await expect.poll(asked).toBe(1);
    await expect(page.getByRole('status').filter({ hasText: 'جارٍ التحديث' })).toHaveCount(0, {
      timeout: 5000,
    });
  });
});

/** Doubles the size of the text, as a customer who reads large does. */
async function doubleTheText(page: Page) {
  // The usual root size is 16px, so 32px doubles whatever is sized in rem. It is an inline style
  // of the current document, which a fresh load drops, so the tests set it again after each
  // openApp.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '32px';
  });
}

/**
 * Each element's text that is not whole: cut by its box (running past it, hidden or ellipsised), broken
 * inside a word, or, for the elements `oneLine` matches, drawn on more than one line.
 */
async function notWhole(elements: Locator, oneLine = false): Promise<string[]> {
  // The callback runs inside the page and cannot see variables out here, so oneLine is handed over
  // as its second argument.
  return elements.evaluateAll((found, keepOnOneLine) => {
    // An empty match counts as a fault, so a selector that no longer finds anything cannot pass as
    // whole text.
    const faults: string[] = found.length === 0 ? ['nothing to measure'] : [];
    for (const element of found as HTMLElement[]) {
      const text = element.textContent?.trim() ?? '';
      if (text === '') continue;
      // Content wider than its box is cut or spills over. One pixel is allowed for rounding: 121
      // in a box of 120 passes, 122 is reported.
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`cut: ${text}`);
      // Counts the lines that a stretch of one text node is drawn on, by the distinct tops of its
      // rectangles. Rectangles without width are left out, as they draw nothing, and rounding
      // joins tops that differ by a fraction.
      const lines = (node: Node, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        ).size;
      };
      // Range offsets count characters only inside text nodes, so the element is walked text node
      // by text node instead of being measured as a whole.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const tops = new Set<number>();
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (const word of content.matchAll(/\S+/g)) {
          // In "Duct Cleaning" the second word has index 5 and length 8, so characters 5 to 13 are
          // measured. Two tops for that range mean the word itself was split; a wrap at the space
          // gives each word one top.
          if (lines(node, word.index, word.index + word[0].length) > 1) faults.push(`broken: ${word[0]}`);
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
      }
      // The tops are gathered over all text nodes of the element, so text that wraps between two
      // nodes is caught too.
      if (keepOnOneLine && tops.size > 1) faults.push(`on ${tops.size} lines: ${text}`);
    }
    return faults;
  }, oneLine);
}

/** The tabs of the strip that are not whole on the screen: cut, or beyond its edge. */
async function tabsNotWhole(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  const outside = await tabs.evaluateAll((found) =>
    found
      .filter((tab) => {
        const box = tab.getBoundingClientRect();
        // Tests both edges, because a strip that overflows runs off the right in English and off
        // the left in Arabic. A tab ending at 413 on a 412 wide screen still passes, one at 414
        // does not.
        return box.left < -1 || box.right > document.documentElement.clientWidth + 1;
      })
      .map((tab) => `beyond the edge: ${tab.textContent}`),
  );
  // A tab may be reported twice, once for its place and once for its text; an empty list means
  // that every tab is whole.
  return [...outside, ...(await notWhole(tabs))];
}

for (const lang of ['english', 'arabic'] as const) {
  // Two languages by two sizes give four tests, and the scale doubles as the ending of the title,
  // empty at normal size.
  for (const scale of ['', ' at 200 % text'] as const) {
    test(`in ${lang}${scale} tab labels and table statuses and dates are whole`, async ({
      page,
      openApp,
    }) => {
      await startSignedIn(page, { ...aisha, lang });
      await openApp('track');
      if (scale !== '') await doubleTheText(page);
      expect(await tabsNotWhole(page)).toEqual([]);
      await page.getByRole('tab').nth(3).click();
      const visits = page.getByRole('table');
      // Row 0 is the header, so waiting for row 1 means that data has arrived to be measured.
      await expect(visits.getByRole('row').nth(1)).toBeVisible();
      // The second column's text must stay on one line; the check of all cells after it lets text
      // wrap, but only between words.
      expect(await notWhole(visits.locator('td:nth-child(2) bdi'), true)).toEqual([]);
      expect(await notWhole(visits.getByRole('cell'))).toEqual([]);

      await openApp('schedule');
      if (scale !== '') await doubleTheText(page);
      const schedules = page.getByRole('table');
      await expect(schedules.getByRole('row').nth(1)).toBeVisible();
      expect(await notWhole(schedules.locator('td:nth-child(2) bdi'), true)).toEqual([]);
      expect(await notWhole(schedules.getByRole('cell'))).toEqual([]);
      expect(await notWhole(schedules.getByRole('columnheader'))).toEqual([]);

      await openApp('edit');
      if (scale !== '') await doubleTheText(page);
      expect(await tabsNotWhole(page)).toEqual([]);

      await openApp('feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=');
      if (scale !== '') await doubleTheText(page);
      const details = page.getByRole('table');
      await expect(details.getByRole('row').first()).toBeVisible();
      expect(await notWhole(details.getByRole('rowheader'))).toEqual([]);
      expect(await notWhole(details.getByRole('cell'))).toEqual([]);

      await openApp(carCleanOffer);
      if (scale !== '') await doubleTheText(page);
      // The prices are in a dialog opened after the text was doubled, so it is laid out at the
      // large size from the start.
      await page.getByRole('button', { name: lang === 'english' ? 'View Pricing' : 'عرض الأسعار' }).click();
      const prices = page.getByRole('dialog').getByRole('table');
      await expect(prices.getByRole('row').nth(1)).toBeVisible();
      expect(await notWhole(prices.getByRole('columnheader'))).toEqual([]);
      expect(await notWhole(prices.getByRole('cell'))).toEqual([]);
    });
  }
}
