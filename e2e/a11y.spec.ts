// Accessibility of every built screen, in English and in Arabic, signed out and, where a screen shows the
// customer's own records, signed in, with its pop-ups and dialogs open where it has them. axe-core checks
// each state: no serious or critical violation anywhere, and a moderate one only where the table below
// gives its reason. Then the touch targets of the controls a thumb uses most are measured, the dialogs are
// worked by the keyboard, and the order tabs are seen to show that they scroll.

import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  bookedOrderReschedule,
  bookedVisitReschedule,
  carCleanContract,
  carCleanOffer,
  newOrder,
  openQuotation,
  rescheduledVisit,
  splitUnit,
  splitUnitJobStep,
} from './demoAddresses';
import { openFresh, type PageWatch, signedIn, watchPage } from './faultProbe';
import { expect, startSignedIn, test, visitDate } from './fixtures';
import { type JourneyDay, wednesday } from './moments';

// The booking screens read the phone's position as they open.
test.use({
  geolocation: { latitude: 25.0805, longitude: 55.1403 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});
test.describe.configure({ timeout: 120_000 });

// The booking screens open on today's date, which a Wednesday morning never refuses, so no day-off alert
// stands over them; their visit date is picked from it.
let today: JourneyDay;
test.beforeEach(async ({ today: day }) => {
  expect([day.weekday(), day.hour]).toEqual([wednesday, 10]);
  today = day;
});

type Lang = 'english' | 'arabic';

/** Moderate findings that stay, each with its reason; `screen` is a state's name, or '*' for all. */
const exceptions: ReadonlyArray<{ rule: string; screen: string; reason: string }> = [];

/** A state to check: a screen opened at its address, and what is done on it before the check. */
interface Visit {
  address: string;
  /** Names the state when it is not the screen as it opens. */
  state?: string;
  act?: (page: Page) => Promise<void>;
}

// The booking steps find their controls by their places, so that they run in both languages.

/** Closes the alert over the screen: the day off, the call-out fee, the cash note. */
async function closeShownAlert(page: Page) {
  await page.locator('[role="alertdialog"] .dialog-button').click();
}

/** One Split AC servicing added on a booking screen's job step. */
async function addSplitAcServicing(page: Page) {
  const jobs = page.locator('select[name="job-data"]');
  await expect(jobs.locator('option')).toHaveCount(5);
  await jobs.selectOption('5005');
  await page.locator('.counter-step').last().click();
  await page.locator('.job-add').click();
}

const nextStep = (page: Page) =>
  page.locator('.booking-step:not([hidden]) .step-buttons .button-primary').click();

/** The booking screen up to its summary, paid in cash; its Submit then asks a guest who they are. */
async function bookingSummary(page: Page) {
  await addSplitAcServicing(page);
  await nextStep(page);
  await page.locator('input[name="schdle"]').fill(visitDate(today));
  await nextStep(page);
  await closeShownAlert(page);
  await page.locator('.payment-line').nth(1).click();
  await closeShownAlert(page);
}

const submitBooking = (page: Page) => page.locator('.submit-bar .button-primary').click();

/** Screens the same signed in or out, and the signed-out face of the others. */
const signedOutVisits: readonly Visit[] = [
  { address: 'index' },
  { address: 'index1' },
  {
    address: 'index1',
    state: 'index1 call-back',
    act: (page) => page.locator('.footer-item').nth(3).click(),
  },
  { address: 'index1', state: 'index1 language', act: (page) => page.locator('.language-button').click() },
  { address: 'index1', state: 'index1 alert', act: (page) => page.locator('.tile').first().click() },
  { address: 'menus' },
  { address: 'login' },
  {
    address: 'login',
    state: 'login alert',
    act: (page) => page.locator('button[type="submit"], .button-primary').first().click(),
  },
  { address: 'level2?main_sec_id=1' },
  { address: 'service?divid=16&divname=Air%20Conditioning&col=%232f80c1' },
  { address: 'subservice?sid=273&mid=16&names=Split%20Unit' },
  { address: 'search' },
  { address: 'amc' },
  { address: 'amc1' },
  { address: 'items?id=1' },
  { address: splitUnit, act: bookingSummary, state: 'booknow summary' },
  {
    address: splitUnit,
    state: 'booknow guest pop-ups',
    act: async (page) => {
      await bookingSummary(page);
      await submitBooking(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    address: splitUnit,
    state: 'booknow guest registration',
    act: async (page) => {
      await bookingSummary(page);
      await submitBooking(page);
      await page.getByRole('dialog').locator('.preference-choice').last().click();
      await expect(page.getByRole('dialog').locator('input[name="name"]')).toBeVisible();
    },
  },
  { address: splitUnitJobStep },
  { address: carCleanOffer },
  { address: carCleanContract },
  {
    address: carCleanContract,
    state: 'subsection contract period',
    act: (page) => page.locator('label:has(input[name="firstvisit"]) + .button-secondary').click(),
  },
  { address: 'signup' },
  {
    // Opened by its address alone, it registers nobody and opens the home screen.
    address: 'socialsignup?first_name=Aisha&last_name=Rahman&email=aisha%40example.com',
    state: 'socialsignup by its address',
    act: (page) => expect(page).toHaveURL(/#index1$/),
  },
  { address: 'forgot' },
  { address: 'for-otp' },
  { address: 'new-pass' },
  { address: 'track' },
  { address: 'schedule' },
  { address: 'quotationlist' },
  { address: 'billing' },
  { address: 'help' },
  { address: 'feedback' },
  { address: 'contact' },
  { address: 'about' },
  { address: 'faq' },
  { address: 'terms' },
  { address: 'how' },
  { address: 'demo' },
  { address: 'payment' },
  {
    address:
      'amccontract?cusname=Aisha&cusmail=a%40example.com&cusmobile=0501234567&cdate=2026-12-01&amcPackageName=Gold&cvalue=100',
  },
];

/** The tab at this place, so that it is found in both languages. */
const tab = (place: number) => (page: Page) => page.getByRole('tab').nth(place).click();

/** The screens that show the demo customer's own records. */
const signedInVisits: readonly Visit[] = [
  { address: 'menus' },
  { address: 'track' },
  { address: 'track', state: 'track closed', act: tab(1) },
  { address: 'track', state: 'track schedules', act: tab(2) },
  { address: 'track', state: 'track contracts', act: tab(3) },
  { address: newOrder },
  { address: bookedOrderReschedule },
  { address: bookedVisitReschedule },
  { address: 'schedule' },
  { address: rescheduledVisit },
  { address: 'quotationlist' },
  { address: openQuotation },
  { address: 'billing' },
  { address: 'billingform?id=7005&bkid=8005' },
  { address: 'billingloc' },
  { address: 'help' },
  { address: 'helplist?cid=9103&requestid=REQ-24-7015&sid=VSR-7015&cno=SC-24-9103' },
  { address: 'feedback' },
  { address: 'feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=' },
  { address: 'feedback_help?regid=9504&fstatus=0&ratnd=' },
  { address: 'profile' },
  { address: 'profiles' },
  { address: 'profile_update' },
  { address: 'profile_update1' },
  { address: 'edit' },
  { address: 'offers' },
  { address: 'discount' },
  { address: splitUnit, act: bookingSummary, state: 'booknow summary' },
  {
    address: splitUnitJobStep,
    state: 'booknowfinal',
    act: async (page) => {
      await addSplitAcServicing(page);
      await submitBooking(page);
      await expect(page).toHaveURL(/#booknowfinal\?/);
    },
  },
  { address: carCleanContract },
  {
    // Opened by its address alone, it signs nobody in and opens the home screen.
    address: 'getsession?name=Aisha%20Rahman&id=1062&email=aisha.rahman%40example.com&flag=',
    state: 'getsession by its address',
    act: (page) => expect(page).toHaveURL(/#index1$/),
  },
  // Last: it leaves the customer signed out for the rest of the page's life.
  { address: 'logout' },
];

const stateName = (visit: Visit) => visit.state ?? visit.address.split('?')[0] ?? visit.address;

interface Finding {
  state: string;
  rule: string;
  impact: string;
  targets: string[];
}

async function auditState(page: Page, watch: PageWatch, visit: Visit) {
  await openFresh(page, visit.address);
  await expect(page.locator('.screen, .plain-page').first()).toBeVisible();
  await watch.settle();
  await visit.act?.(page);
  await watch.settle();
  // Fades and the dialogs' entry run their course before the colours are read.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations;
}

async function audit(page: Page, visits: readonly Visit[]): Promise<Finding[]> {
  const watch = await watchPage(page);
  const findings: Finding[] = [];
  for (const visit of visits) {
    const state = stateName(visit);
    // A state that cannot be reached is a finding too, so that one run names every state that fails.
    await test
      .step(state, () => auditState(page, watch, visit))
      .then(
        (violations) => {
          for (const violation of violations) {
            findings.push({
              state,
              rule: violation.id,
              impact: violation.impact ?? 'unknown',
              targets: violation.nodes.map((node) => node.target.join(' ')),
            });
          }
        },
        (error: unknown) => {
          findings.push({
            state,
            rule: 'unreached',
            impact: 'critical',
            targets: [String(error).split('\n')[0] ?? ''],
          });
        },
      );
  }
  return findings;
}

const excepted = (finding: Finding) =>
  exceptions.some(
    (exception) =>
      exception.rule === finding.rule && (exception.screen === '*' || exception.screen === finding.state),
  );

const unexcused = (findings: readonly Finding[]) =>
  findings.filter((finding) => finding.impact !== 'minor' && !excepted(finding));

const languages: readonly Lang[] = ['english', 'arabic'];

for (const lang of languages) {
  test(`every screen signed out in ${lang} has no accessibility violation`, async ({ page }) => {
    await startSignedIn(page, { lang });
    const found = await audit(page, signedOutVisits);
    expect(unexcused(found)).toEqual([]);
  });

  test(`every screen of the customer's records signed in, in ${lang}, has no accessibility violation`, async ({
    page,
  }) => {
    await signedIn(page);
    await startSignedIn(page, { lang });
    const found = await audit(page, signedInVisits);
    expect(unexcused(found)).toEqual([]);
  });
}

// The screen table is read as text: the browser tests import no screen modules.
test('the visits cover every built screen', () => {
  const table = readFileSync(new URL('../src/screens.ts', import.meta.url), 'utf8');
  const built = [...table.matchAll(/^ {2}'?([\w-]+)'?: \{\s*load:/gm)].map((entry) => entry[1]);
  expect(built.length).toBeGreaterThan(40);
  const visited = new Set(
    [...signedOutVisits, ...signedInVisits].map((visit) => visit.address.split('?')[0] ?? ''),
  );
  visited.add('booknowfinal');
  expect(built.filter((name) => name !== undefined && !visited.has(name))).toEqual([]);
});

// --- Touch targets ---

type Session = 'signed out' | 'signed in';

/** Controls to measure on a phone's screen, and the least width and height each must have. */
interface Targets {
  address: string;
  lang: Lang;
  session: Session;
  act?: (page: Page) => Promise<void>;
  selector: string;
  /** 44 px for a control of its own; 24 px for a link within a line of text. */
  least: 44 | 24;
}

const targets: readonly Targets[] = [
  {
    address: splitUnitJobStep,
    lang: 'english',
    session: 'signed out',
    selector: '.screen-header .header-control',
    least: 44,
  },
  { address: 'index1', lang: 'english', session: 'signed out', selector: '.footer-item', least: 44 },
  {
    address: 'index1',
    lang: 'english',
    session: 'signed out',
    selector: '.tile, .icon-tile, .car-clean-tile',
    least: 44,
  },
  {
    address: 'level2?main_sec_id=1',
    lang: 'english',
    session: 'signed out',
    selector: '.division-info',
    least: 44,
  },
  {
    address: 'track',
    lang: 'english',
    session: 'signed out',
    selector: '.sign-in-prompt .link-button',
    least: 24,
  },
  {
    address: 'index1',
    lang: 'arabic',
    session: 'signed out',
    selector: '.amc-section .link-button',
    least: 24,
  },
  {
    address: 'track',
    lang: 'arabic',
    session: 'signed out',
    selector: '.sign-in-prompt .link-button',
    least: 24,
  },
  {
    address: 'index1',
    lang: 'english',
    session: 'signed out',
    act: (page) => page.locator('.tile').first().click(),
    selector: '.dialog-button',
    least: 44,
  },
  {
    address: 'index1',
    lang: 'english',
    session: 'signed out',
    act: (page) => page.locator('.footer-item').nth(3).click(),
    selector: '.modal button',
    least: 44,
  },
  { address: splitUnit, lang: 'english', session: 'signed out', selector: '.step-button', least: 44 },
  {
    address: splitUnit,
    lang: 'english',
    session: 'signed out',
    act: async (page) => {
      await expect(page.locator('select[name="job-data"] option')).toHaveCount(5);
      await page.locator('select[name="job-data"]').selectOption('5005');
    },
    selector: '.counter-step, .job-add',
    least: 44,
  },
  {
    address: 'track',
    lang: 'english',
    session: 'signed in',
    selector: '.tab, .list-row .row-inner',
    least: 44,
  },
  {
    address: 'help',
    lang: 'english',
    session: 'signed in',
    selector: '.tab, .list-row .row-inner',
    least: 44,
  },
];

const sessions: readonly Session[] = ['signed out', 'signed in'];

for (const session of sessions) {
  for (const lang of languages) {
    const measured = targets.filter((target) => target.session === session && target.lang === lang);
    if (measured.length === 0) continue;
    test(`touch targets ${session} in ${lang} on a 412 by 823 phone are large enough`, async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 823 });
      if (session === 'signed in') await signedIn(page);
      await startSignedIn(page, { lang });
      const watch = await watchPage(page);
      const small: string[] = [];
      for (const { address, act, selector, least } of measured) {
        await openFresh(page, address);
        await watch.settle();
        await act?.(page);
        await watch.settle();
        const controls = page.locator(selector);
        await expect(controls.first(), `${address}: ${selector}`).toBeVisible();
        for (const control of await controls.all()) {
          const box = await control.boundingBox();
          if (box === null) continue;
          if (box.width < least || box.height < least) {
            const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
            small.push(
              `${address} ${selector} "${name.trim()}": ${Math.round(box.width)}×${Math.round(box.height)}`,
            );
          }
        }
      }
      expect(small).toEqual([]);
    });
  }
}

// --- Dialogs by the keyboard ---

/** Presses Tab and Shift+Tab past both ends of the dialog: the focus never leaves it. */
async function tabsStayInside(page: Page, dialog: ReturnType<Page['getByRole']>) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(key);
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
  }
}

test('pop-ups and alerts take the focus, keep it, close by Escape where they may and give it back', async ({
  page,
}) => {
  await openFresh(page, 'index1');
  const call = page.getByRole('button', { name: 'Call', exact: true });
  await call.focus();
  await page.keyboard.press('Enter');
  const callBack = page.getByRole('dialog', { name: 'Call Back Request' });
  await expect(callBack.getByRole('textbox').first()).toBeFocused();
  await tabsStayInside(page, callBack);
  await page.keyboard.press('Escape');
  await expect(callBack).toBeHidden();
  await expect(call).toBeFocused();

  const tile = page.locator('.tile').first();
  await tile.focus();
  await page.keyboard.press('Enter');
  const sorry = page.getByRole('alertdialog', { name: 'Sorry !' });
  await expect(sorry.getByRole('button', { name: 'OK' })).toBeFocused();
  await tabsStayInside(page, sorry);
  await page.keyboard.press('Escape');
  await expect(sorry).toBeHidden();
  await expect(tile).toBeFocused();

  // A tap beside the contract period pop-up does not close it, and neither does Escape.
  await openFresh(page, carCleanContract);
  const choose = page.getByRole('button', { name: 'Select Contract Period' });
  await choose.focus();
  await page.keyboard.press('Enter');
  const periods = page.getByRole('dialog', { name: 'Select Contract Period' });
  await expect(periods.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(periods).toBeVisible();
  await periods.getByRole('button', { name: 'OK' }).click();
  await expect(periods).toBeHidden();
  await expect(choose).toBeFocused();
});

for (const lang of languages) {
  test(`the tabs of the order list in ${lang} are all in sight, none cut, on a narrow phone`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: lang === 'arabic' ? 300 : 412, height: 823 });
    await signedIn(page);
    await startSignedIn(page, { lang });
    await openFresh(page, 'track');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    const unseen = await tabs.evaluateAll((found) =>
      found
        .filter((tab) => {
          const box = tab.getBoundingClientRect();
          const cut = tab.scrollWidth > tab.clientWidth + 1;
          return cut || box.left < 0 || box.right > document.documentElement.clientWidth;
        })
        .map((tab) => tab.textContent),
    );
    expect(unseen).toEqual([]);
  });
}
