import type { Page } from '@playwright/test';
import { carCleanContract } from './demoAddresses';
import { expect, test as journey, openSlotPanel, toast } from './fixtures';
import { friday, ordinaryMoment } from './moments';

// A customer of the Arabic layout reads no word in Latin letters that the app writes itself: on every
// screen of the journey and in every dialog and toast it opens, a Latin word shown is one the page was
// sent, by the back-end (names, statuses, codes, currency codes, geocoded addresses) or by its settings
// (the company's and the product's names). Figures are not words; the only letters allowed besides are
// the mask of the sign-in hint's example number.

/** The replies the app reads its back-end's and its settings' texts from. */
const backEndReply = /\/korvel\/appservices\/|\/maps\/|\/config\.json$/;

const latinWord = /[A-Za-z]+/g;

/** A mobile number's digits masked after its country code, "(+971) XXXXXXXXX". */
const numberMask = /\(\+\d+\) X+\b/g;

/** Every text in a reply: the values of a JSON reply, a plain text reply whole. */
function replyTexts(body: string): string[] {
  try {
    const texts: string[] = [];
    const walk = (value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(JSON.parse(body));
    return texts;
  } catch {
    return [body];
  }
}

/**
 * Watches what the page receives and reads what it shows. `read` notes every Latin word shown that the
 * back-end never sent, with the screen it was on; `expectNone` fails on them, all listed at once.
 */
class LatinWords {
  private readonly sent = new Set<string>();
  private readonly reading: Promise<void>[] = [];
  private readonly found = new Map<string, Set<string>>();

  constructor(private readonly page: Page) {
    page.on('response', (response) => {
      if (!backEndReply.test(new URL(response.url()).pathname)) return;
      this.reading.push(
        response.text().then(
          (body) => {
            for (const text of replyTexts(body)) this.note(text);
          },
          () => {},
        ),
      );
    });
  }

  /** A text of the back-end's that the app holds a copy of, without asking for it on the way. */
  note(text: string) {
    for (const [word] of text.matchAll(latinWord)) this.sent.add(word);
  }

  /** Reads the screen as it is now: the page's text, its dialogs and toasts, and its controls' names. */
  async read(screen: string): Promise<void> {
    await Promise.all(this.reading);
    const drawn = await this.page.locator('body').innerText();
    const named = await this.page.evaluate(() => {
      const shown: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>('[aria-label], [placeholder]')) {
        if (!element.checkVisibility()) continue;
        shown.push(element.getAttribute('aria-label') ?? '', element.getAttribute('placeholder') ?? '');
      }
      return shown;
    });
    for (const text of [drawn, ...named]) {
      for (const line of text.split('\n')) {
        for (const [word] of line.replace(numberMask, ' ').matchAll(latinWord)) {
          if (this.sent.has(word)) continue;
          const where = this.found.get(`${screen}: ${word}`) ?? new Set();
          where.add(line.trim().slice(0, 120));
          this.found.set(`${screen}: ${word}`, where);
        }
      }
    }
  }

  expectNone(): void {
    const listed = [...this.found].map(([word, lines]) => `${word}   in "${[...lines].join('" / "')}"`);
    if (listed.length > 0) console.log(`Latin words the app wrote itself:\n${listed.join('\n')}`);
    expect(listed).toEqual([]);
  }
}

/**
 * Every page opens in the Arabic layout, on the project's day (the contract form's first visit and the
 * slots follow it), and every Latin word it showed the app writing itself fails the journey at its end.
 */
const test = journey.extend<{ words: LatinWords }>({
  words: async ({ page, today: _ }, use) => {
    const words = new LatinWords(page);
    await page.addInitScript(() => {
      if (location.protocol.startsWith('http')) localStorage.setItem('CapacitorStorage.lang', 'arabic');
    });
    await use(words);
    words.expectNone();
  },
});

// A worker and a stand-in of its own: what this journey sends changes no record another journey reads.
test.use({ moment: ordinaryMoment });

/** The page and what reads it. */
interface Reading {
  readonly page: Page;
  readonly words: LatinWords;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const profileButton = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'الملف الشخصي' });

/** Waits for an alert of this title, reads it, and answers it with this button. */
async function answerAlert(
  { page, words }: Reading,
  screen: string,
  title: string | RegExp,
  answer = 'موافق',
) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await words.read(screen);
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Waits for the toast of this text and reads the screen under it. */
async function readToast({ page, words }: Reading, screen: string, text: string) {
  await expect(toast(page).last()).toHaveText(text);
  await words.read(screen);
}

/** Signs in through the Arabic sign-in screen as the customer of this number. */
async function signIn({ page, words }: Reading, openApp: (address?: string) => Promise<void>, mbno: string) {
  await openApp('login');
  await words.read('login');
  await page.getByLabel('رقم الهاتف المحمول', { exact: true }).fill(mbno);
  await page.getByLabel('كلمة السر', { exact: true }).fill('demo1234');
  await button(page, 'تسجيل الدخول').click();
  await expect(page).toHaveURL(/#index1$/);
  await words.read('index1');
}

test('books a visit with a voucher, follows it and reschedules it, all in Arabic', async ({
  page,
  words,
  openApp,
  today,
}) => {
  const reading = { page, words };
  await signIn(reading, openApp, '0507654321');
  await profileButton(page).click();
  await expect(page).toHaveURL(/#menus$/);
  await words.read('menus');
  await button(page, 'خدمات الصيانة').click();
  await expect(page).toHaveURL(/#level2\?main_sec_id=1$/);
  await words.read('level2');
  await page.locator('.division-open').first().click();
  await expect(page).toHaveURL(/#service\?divid=16&/);
  await words.read('service');
  await button(page, 'Split Unit').click();
  await expect(page).toHaveURL(/#booknow\?/);

  await expect(page.getByRole('combobox', { name: 'إضافة خدمات' }).locator('option')).toHaveCount(5);
  await words.read('booknow: jobs');
  await page.getByRole('combobox', { name: 'إضافة خدمات' }).selectOption('5005');
  await button(page, 'زائد').click();
  await button(page, 'زائد').click();
  await expect(page.locator('.subtotal-line')).toContainText('لعملين');
  await words.read('booknow: jobs chosen');
  await button(page, 'إضافة').click();
  await button(page, 'التالي').click();
  await page.locator('input[name="schdle"]').fill(today.date(2));
  await page.getByRole('textbox', { name: 'ملاحظات إضافية' }).fill('Please call before coming');
  await words.read('booknow: visit');
  await button(page, 'التالي').click();
  await answerAlert(reading, 'booknow: call-out fee', 'رسوم الزيارة: 50');
  await expect(page.locator('.fee-sentence')).toBeVisible();
  await words.read('booknow: summary');
  await page
    .locator('.booking-voucher', { hasText: 'WELCOME10' })
    .getByRole('button', { name: 'تطبيق' })
    .click();
  await answerAlert(reading, 'booknow: voucher', 'تم استخدام العرض');
  await button(page, 'نقدا').click();
  await answerAlert(reading, 'booknow: cash', 'تحصيل المبلغ');
  await button(page, 'إرسال').click();
  await expect(page).toHaveURL(/#track$/);
  await readToast(reading, 'track: booked', 'تم حجز خدمتك بنجاح');
  for (const tab of await page.getByRole('tab').all()) {
    await tab.click();
    // The wait indicator gone, the tab's list has come.
    await expect(page.getByRole('status')).toHaveCount(0);
    await words.read(`track: ${await tab.textContent()}`);
  }
  await page.getByRole('tab').first().click();

  const order = page.locator('.order-list .list-row').first();
  await order.click();
  await expect(page).toHaveURL(/#trackform\?/);
  await expect(page.locator('.order-details dd').first()).toBeVisible();
  await words.read('trackform');
  await button(page, 'إعادة الجدولة').click();
  await answerAlert(reading, 'trackform: reschedule question', 'إعادة الجدولة', 'نعم');
  await expect(page).toHaveURL(/#reschedule\?/);
  await words.read('reschedule');
  await page.locator('input[name="schdle"]').fill(today.date(today.daysToNext(friday)));
  await answerAlert(reading, 'reschedule: day off', 'عطلة أسبوعية');
  await page.locator('input[name="schdle"]').fill(today.date(today.daysToNext(friday) + 1));
  await openSlotPanel(page, 'خارج نطاق ساعات العمل');
  await words.read('reschedule: out of hours');
  await page.getByRole('textbox', { name: /سبب/ }).fill('Travelling that day');
  await button(page, 'إعادة الجدولة').click();
  await answerAlert(reading, 'reschedule: call-out fee', /^رسوم الزيارة/, 'نعم');
  await expect(page).toHaveURL(/#track$/);
  await readToast(reading, 'track: rescheduled', 'تمت إعادة جدولة خدمتك بنجاح');
});

test('approves one quotation and rejects another with its reason, in Arabic', async ({
  page,
  words,
  openApp,
}) => {
  const reading = { page, words };
  await signIn(reading, openApp, '0501234567');
  await profileButton(page).click();
  await page.getByRole('button', { name: 'الموافقة على عرض الأسعار' }).click();
  await expect(page).toHaveURL(/#quotationlist$/);
  await expect(page.getByRole('button', { name: /QTN-24-311/ })).toBeVisible();
  await words.read('quotationlist');

  await page.getByRole('button', { name: /QTN-24-301/ }).click();
  await expect(page).toHaveURL(/#quotation\?/);
  await words.read('quotation');
  await button(page, 'موافقة').click();
  await answerAlert(reading, 'quotation: approval', /1250\.00/, 'متابعة');
  await readToast(reading, 'quotation: approved', 'تم تحديث عرض السعر بنجاح');
  await button(page, 'رجوع').click();
  await expect(page).toHaveURL(/#quotationlist$/);

  await page.getByRole('button', { name: /QTN-24-302/ }).click();
  await expect(page).toHaveURL(/#quotation\?/);
  await button(page, 'رفض').click();
  await answerAlert(reading, 'quotation: rejection', 'رفض');
  const reasons = page.getByRole('dialog');
  await expect(reasons.getByRole('radio').first()).toBeVisible();
  await words.read('quotation: reasons');
  await reasons.getByRole('button', { name: 'إرسال' }).click();
  await answerAlert(reading, 'quotation: no reason', 'يرجى اختيار أحد الأسباب');
  await reasons.getByRole('radio').first().check();
  await reasons.getByRole('button', { name: 'إرسال' }).click();
  await readToast(reading, 'quotation: rejected', 'تم رفض عرض السعر بنجاح');
  await button(page, 'رجوع').click();
  await expect(page.getByRole('button', { name: /QTN-24-302/ })).toContainText('Rejected');
  await words.read('quotationlist: answered');
});

test('asks for a car-clean contract from its offer, through the form and its alerts, in Arabic', async ({
  page,
  words,
  openApp,
  standIn,
}) => {
  const reading = { page, words };
  // The home screen's car-clean tile hands over the back-end's name of its division, which the contract
  // sends back as it is; the car-clean screens show it as they would the name from the division list.
  for (const { divname } of standIn.query<{ divname: string }>(
    'SELECT divname FROM divisions WHERE divid = 6',
  )) {
    words.note(divname);
  }
  await signIn(reading, openApp, '0501234567');
  await page.locator('.car-clean-tile').click();
  await expect(page).toHaveURL(/#subsectioninfo\?/);
  await words.read('subsectioninfo');
  await button(page, 'عرض الأسعار').click();
  await expect(page.getByRole('dialog').getByRole('row').first()).toBeVisible();
  await words.read('subsectioninfo: pricing');
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await button(page, 'اطلبها الآن').click();
  await expect(page).toHaveURL(new RegExp(`#${carCleanContract.replace(/[?]/g, '\\?')}`));
  await expect(page.getByRole('textbox', { name: 'الاسم' })).toHaveValue('Aisha Rahman');
  await words.read('subsection');

  await button(page, 'إرسال').click();
  await answerAlert(reading, 'subsection: no vehicle', 'لم يتم اختيار مركبة');
  await button(page, 'مركبتك غير مدرجة').click();
  const missing = page.getByRole('dialog', { name: 'مركبتك غير مدرجة' });
  await expect(missing).toBeVisible();
  await words.read('subsection: vehicle not listed');
  await missing.locator('input[name="make"]').fill('Honda');
  await missing.locator('input[name="model"]').fill('Jazz');
  await missing.getByRole('button', { name: 'إرسال' }).click();
  const callback = page.getByRole('dialog');
  await expect(callback.locator('input[name="cbname"]')).toBeVisible();
  await words.read('subsection: call-back');
  await callback.getByRole('button', { name: 'إرسال' }).click();
  await answerAlert(reading, 'subsection: call-back without a name', 'الاسم');
  await callback.getByRole('button', { name: 'إغلاق' }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('combobox', { name: 'المركبة' }).click();
  await words.read('subsection: vehicles');
  await page.getByRole('option', { name: /Toyota Camry/ }).click();
  await page.getByRole('button', { name: 'اختر مدة العقد' }).click();
  await words.read('subsection: periods');
  await page.locator('.period-choice').first().click();
  await button(page, 'نقدا').click();
  await answerAlert(reading, 'subsection: cash', 'تحصيل المبلغ');
  await words.read('subsection: filled');
  await button(page, 'إرسال').click();
  await answerAlert(reading, 'subsection: another car', 'إضافة سيارة أخرى', 'لا');
  await expect(page).toHaveURL(/#track$/);
  await readToast(reading, 'track: contract booked', 'تم حجز خدمتك بنجاح');
});

test('asks for help on a finished service and rates an order, in Arabic', async ({
  page,
  words,
  openApp,
}) => {
  const reading = { page, words };
  await signIn(reading, openApp, '0501234567');
  await profileButton(page).click();
  await page.getByRole('button', { name: 'مساعدة', exact: true }).click();
  await expect(page).toHaveURL(/#help$/);
  await expect(page.locator('.list-row')).toHaveCount(3);
  await words.read('help');
  await page.getByRole('button', { name: /SC-24-9101/ }).click();
  await expect(page).toHaveURL(/#helplist\?/);
  await words.read('helplist');
  await button(page, 'سجل الخدمة').click();
  await expect(page.getByRole('dialog')).toContainText('Joseph Mathew');
  await words.read('helplist: history');
  await page.getByRole('dialog').locator('.modal-buttons').getByRole('button', { name: 'إغلاق' }).click();
  await page.getByRole('button', { name: 'معلومات SC-24-9101' }).click();
  await page.getByRole('radio', { name: 'Blocked Drain Clearing' }).check();
  await words.read('helplist: job chosen');
  await page.getByRole('textbox', { name: /نص قصير/ }).fill('Drain blocked again');
  await button(page, 'إرسال').click();
  await readToast(reading, 'helplist: sent', 'عذرا، هذه الميزة غير متاحة حاليا');
  for (const tab of ['متابعة', 'رأيك']) {
    await page.getByRole('tab', { name: tab }).click();
    await words.read(`helplist: ${tab}`);
  }

  await openApp('menus');
  await page.getByRole('button', { name: 'رأيك', exact: true }).click();
  await expect(page).toHaveURL(/#feedback$/);
  await expect(page.locator('.list-row').first()).toBeVisible();
  await words.read('feedback');
  await page.getByRole('button', { name: /REQ-24-7005/ }).click();
  await expect(page).toHaveURL(/#feedbackform\?/);
  await words.read('feedbackform');
  await button(page, 'إرسال').click();
  await answerAlert(reading, 'feedbackform: no rating', 'يرجى تقديم التقييم');
  await page.getByRole('radio', { name: 'راضٍ', exact: true }).click();
  await words.read('feedbackform: rated');
  await button(page, 'إرسال').click();
  await readToast(reading, 'feedback: saved', 'تم حفظ التقييم بنجاح');
});

test('the demo page reads Arabic from the right, its side menu coming in from the right edge', async ({
  page,
  words,
  openApp,
}) => {
  await openApp('demo');
  const side = page.getByRole('navigation', { name: 'مكتب مساعدة Velmora' });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('مرحبا بك في مكتب مساعدة Velmora');
  expect(await page.locator('.demo').evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  await words.read('demo');
  const width = page.viewportSize()?.width ?? 0;
  // Closed, the menu lies wholly beyond the right edge; open, it stands against it.
  await expect.poll(async () => (await side.boundingBox())?.x).toBeGreaterThanOrEqual(width);
  await button(page, 'القائمة').click();
  await expect
    .poll(async () => {
      const box = await side.boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    })
    .toBe(width);
  await words.read('demo: menu');
  await side.getByRole('button', { name: 'إغلاق' }).click();
  await expect.poll(async () => (await side.boundingBox())?.x).toBeGreaterThanOrEqual(width);
});
