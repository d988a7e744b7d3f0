// Accessibility of every built screen, in English and in Arabic, signed out and, where a screen shows the
// customer's own records, signed in, with its pop-ups and dialogs open where it has them. axe-core checks
// each state: no serious or critical violation anywhere, and a moderate one only where the table below
// gives its reason. A second check measures the touch targets of the controls a thumb uses most.

import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openFresh, type PageWatch, signedIn, watchPage } from './faultProbe';
import { closeAlert, expect, startSignedIn, test, visitDate } from './fixtures';

// The booking screens read the phone's position as they open.
test.use({
  geolocation: { latitude: 25.0805, longitude: 55.1403 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});
test.describe.configure({ timeout: 120_000 });

type Lang = 'english' | 'arabic';

/** Moderate findings that stay, each with its reason; `screen` is a state's name, or '*' for all. */
const exceptions: ReadonlyArray<{ rule: string; screen: string; reason: string }> = [];

const splitUnit = 'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime';
const splitUnitJobStep =
  'booknow1?mid=16&sid=273&names=Split%20Unit&col=%232f80c1&typ=costing&cont_type=onetime';
const carClean = 'divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb';
const openQuotation =
  'quotation?view=open&status=Pending&qid=9304&cid=SC-24-9304&uid=1001&sername=House%20Keeping%20%26%20Cleaning' +
  '&subsername=Deep%20Cleaning&contractvalue=650.00&req=VSR-7014&quotno=QTN-24-304';

/** A state to check: a screen opened at its address, and what is done on it before the check. */
interface Visit {
  address: string;
  /** Names the state when it is not the screen as it opens. */
  state?: string;
  act?: (page: Page) => Promise<void>;
  /** Its steps find controls by their English names. */
  englishSteps?: true;
}

const press = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** Opened on a Sunday, the booking screens say at once that today is the day off. */
async function closeDayOff(page: Page) {
  const dayOff = page.getByRole('alertdialog', { name: 'weekly-off' });
  if ((await dayOff.count()) > 0) await dayOff.getByRole('button', { name: 'OK' }).click();
}

async function addSplitAcServicing(page: Page, jobsLabel: string) {
  const jobs = page.getByRole('combobox', { name: jobsLabel });
  await expect(jobs.locator('option')).toHaveCount(5);
  await closeDayOff(page);
  await jobs.selectOption('5005');
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** The booking screen up to its summary, paid in cash; `Submit` then asks a guest who they are. */
async function bookingSummary(page: Page) {
  await addSplitAcServicing(page, 'Add Services');
  await press('Next')(page);
  await page.locator('input[name="schdle"]').fill(visitDate());
  await press('Next')(page);
  await closeAlert(page, 'Callout Fee:50');
  await press('Cash')(page);
  await closeAlert(page, 'Collecting Amount');
}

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
  { address: splitUnit, act: bookingSummary, state: 'booknow summary', englishSteps: true },
  {
    address: splitUnit,
    state: 'booknow guest pop-ups',
    englishSteps: true,
    act: async (page) => {
      await bookingSummary(page);
      await press('Submit')(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    address: splitUnit,
    state: 'booknow guest registration',
    englishSteps: true,
    act: async (page) => {
      await bookingSummary(page);
      await press('Submit')(page);
      await page.getByRole('dialog').locator('.preference-choice').last().click();
      await expect(page.getByRole('dialog').locator('input[name="name"]')).toBeVisible();
    },
  },
  { address: splitUnitJobStep },
  { address: `subsectioninfo?${carClean}` },
  { address: `subsection?${carClean}` },
  {
    address: `subsection?${carClean}`,
    state: 'subsection contract period',
    act: (page) => page.locator('label:has(input[name="firstvisit"]) + .button-secondary').click(),
  },
  { address: 'signup' },
  { address: 'socialsignup?first_name=Aisha&last_name=Rahman&email=aisha%40example.com' },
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
  { address: 'trackform?id=7001&rescount=0&rescheduled_status=no&bkid=8001' },
  { address: 'reschedule?id=7001&bkid=8001' },
  { address: 'sreschedule?id=7101&bkid=8101' },
  { address: 'schedule' },
  { address: 'schform?id=7103&bkid=8103' },
  { address: 'quotationlist' },
  { address: openQuotation },
  { address: 'billing' },
  { address: 'billingform?id=7005&bkid=8005' },
  { address: 'billingloc' },
  { address: 'help' },
  { address: 'helplist?cid=9103&requestid=REQ-24-7008&sid=VSR-7008&cno=SC-24-9103' },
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
  { address: splitUnit, act: bookingSummary, state: 'booknow summary', englishSteps: true },
  {
    address: splitUnitJobStep,
    state: 'booknowfinal',
    englishSteps: true,
    act: async (page) => {
      await addSplitAcServicing(page, 'Add Jobs');
      await press('Next')(page);
      await expect(page).toHaveURL(/#booknowfinal\?/);
      await closeDayOff(page);
    },
  },
  { address: `subsection?${carClean}` },
  // Last: each leaves the customer signed in or out for the rest of the page's life.
  { address: 'getsession?name=Aisha%20Rahman&id=1001&email=aisha.rahman%40example.com&flag=' },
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

async function audit(page: Page, lang: Lang, visits: readonly Visit[]): Promise<Finding[]> {
  const watch = await watchPage(page);
  const findings: Finding[] = [];
  for (const visit of visits) {
    if (visit.englishSteps === true && lang !== 'english') continue;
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
    const found = await audit(page, lang, signedOutVisits);
    expect(unexcused(found)).toEqual([]);
  });

  test(`every screen of the customer's records signed in, in ${lang}, has no accessibility violation`, async ({
    page,
  }) => {
    await signedIn(page);
    await startSignedIn(page, { lang });
    const found = await audit(page, lang, signedInVisits);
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
