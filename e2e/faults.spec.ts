// The fault matrix: every service a built screen calls, failing with HTTP 500 and answering garbage, as
// the screen opens and as a control sends. Each time the screen gives control back with one toast and
// keeps what was typed. One page per screen, loaded afresh for every case.

import type { Locator, Page } from '@playwright/test';
import type { EndpointName } from '../src/app/service/endpoints';
import {
  failureToast,
  openFresh,
  type PageWatch,
  serviceFile,
  signedIn,
  startWithoutDrafts,
  watchPage,
} from './faultProbe';
import { closeAlert, expect, test, visitDate } from './fixtures';
import { friday, type JourneyDay, wednesday } from './moments';
import type { RunningStandIn } from './standIn';

const modes = ['error', 'garbage'] as const;
type Mode = (typeof modes)[number];

type Session = 'guest' | 'signed in';

/** Soft, so that one run names every case that fails; a toast shows at once or not at all. */
const softly = expect.configure({ soft: true, timeout: 5_000 });

// The booking screens read the phone's position as they open.
test.use({
  geolocation: { latitude: 25.0805, longitude: 55.1403 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});
test.describe.configure({ timeout: 180_000 });

// The booking and rescheduling screens open on today's date, which a Wednesday morning never refuses, so
// no day-off alert stands over a screen.
test.beforeEach(async ({ today }) => {
  expect([today.weekday(), today.hour]).toEqual([wednesday, 10]);
});

const splitUnit = 'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime';
const splitUnitJobStep =
  'booknow1?mid=16&sid=273&names=Split%20Unit&col=%232f80c1&typ=costing&cont_type=onetime';
const newOrder = 'trackform?id=7001&rescount=0&rescheduled_status=no&bkid=8001';
const openQuotation =
  'quotation?view=open&status=Pending&qid=9304&cid=SC-24-9304&uid=1001&sername=House%20Keeping%20%26%20Cleaning' +
  '&subsername=Deep%20Cleaning&contractvalue=650.00&req=VSR-7014&quotno=QTN-24-304';
const rescheduledVisit = 'schform?id=7103&bkid=8103';
const bookedOrderReschedule = 'reschedule?id=7001&bkid=8001';
const bookedVisitReschedule = 'sreschedule?id=7101&bkid=8101';
const unconfirmedBooking =
  'Your request could not be confirmed. Please check Track Orders before sending it again.';

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const visitDay = (page: Page) => page.locator('input[name="schdle"]');
const comments = (page: Page) => page.locator('textarea[name="brief"]');

async function startWatching(page: Page, session: Session): Promise<PageWatch> {
  if (session === 'signed in') await signedIn(page);
  await startWithoutDrafts(page);
  return watchPage(page);
}

/** One Split AC servicing added on a job step whose job list is labelled `jobsLabel`. */
async function addJob(page: Page, jobsLabel: string) {
  const jobs = page.getByRole('combobox', { name: jobsLabel });
  await expect(jobs.locator('option')).toHaveCount(5);
  await jobs.selectOption('5005');
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
}

type Typed = ReadonlyArray<readonly [Locator, string]>;

/** A visit on `date` with a comment; the first morning slot is checked by itself. */
async function fillVisit(page: Page, date: string): Promise<Typed> {
  const typed = [
    [visitDay(page), date],
    [comments(page), 'Ring twice, the bell is quiet'],
  ] as const;
  for (const [field, value] of typed) await field.fill(value);
  await expect(page.locator('input[value="8amto10am"]')).toBeChecked();
  return typed;
}

/** The booking screen up to its summary, paid in cash. */
async function bookingSummary(page: Page, today: JourneyDay): Promise<Typed> {
  await openFresh(page, splitUnit);
  await addJob(page, 'Add Services');
  await next(page).click();
  const typed = await fillVisit(page, visitDate(today));
  await next(page).click();
  await closeAlert(page, 'Callout Fee:50');
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
  return typed;
}

/** The details step of the two-step booking, as its job step hands one Split AC servicing over. */
async function twoStepDetails(page: Page): Promise<void> {
  await openFresh(page, splitUnitJobStep);
  await addJob(page, 'Add Jobs');
  await next(page).click();
  await expect(page).toHaveURL(/#booknowfinal\?/);
  await expect(comments(page)).toBeVisible();
}

/** Two days ahead, or three when that is a Friday, the day off of the details step and of rescheduling. */
const notOnFriday = (today: JourneyDay) => today.firstDateFrom(2, friday);

const atTwoStepDetails = async (page: Page) => {
  await twoStepDetails(page);
  return new URL(page.url()).hash.slice(1);
};

const rescheduleButton = (page: Page) => page.getByRole('button', { name: 'Reschedule', exact: true });

/** A rescheduling screen with a new date two days ahead (never its Friday off) and a reason. */
async function newVisit(page: Page, today: JourneyDay, address: string, dateField: Locator): Promise<Typed> {
  await openFresh(page, address);
  const typed = [
    [dateField, notOnFriday(today)],
    [page.getByRole('textbox', { name: 'Rescheduling Reason' }), 'Away that week'],
  ] as const;
  for (const [field, value] of typed) await field.fill(value);
  return typed;
}

// --- Opening a screen ---

interface Opening {
  screen: string;
  /** Its address, or how to reach it when it carries what the screen before handed over. */
  address: string | ((page: Page) => Promise<string>);
  session: Session;
  /** Every service the screen calls as it opens, by its row in the endpoint index. */
  calls: readonly EndpointName[];
  /** A control that must take a press once the screen has stopped waiting. */
  control: (page: Page) => Locator;
}

const openings: readonly Opening[] = [
  {
    screen: 'index1',
    address: 'index1',
    session: 'guest',
    calls: ['popularCategories', 'allSubCategories'],
    control: (page) => page.getByRole('button', { name: 'Call' }),
  },
  {
    screen: 'menus',
    address: 'menus',
    session: 'guest',
    calls: ['contact'],
    control: (page) => page.getByRole('button', { name: 'Login' }),
  },
  {
    screen: 'level2',
    address: 'level2?main_sec_id=1',
    session: 'guest',
    calls: ['categories'],
    control: back,
  },
  {
    screen: 'service',
    address: 'service?divid=16&divname=Air%20Conditioning&col=%232f80c1',
    session: 'guest',
    calls: ['divisionSubCategories'],
    control: back,
  },
  {
    screen: 'subservice',
    address: 'subservice?sid=273&mid=16&names=Split%20Unit',
    session: 'guest',
    calls: ['subCategoryServices'],
    control: back,
  },
  { screen: 'offers', address: 'offers', session: 'signed in', calls: ['offers'], control: back },
  { screen: 'discount', address: 'discount', session: 'signed in', calls: ['discounts'], control: back },
  {
    screen: 'booknow',
    address: splitUnit,
    session: 'signed in',
    calls: [
      'serviceSettings',
      'allServices',
      'allJobs',
      'customerDetails',
      'secondaryAddresses',
      'timeCategories',
      'residenceRestriction',
      'categoryRestriction',
      'discountsForService',
    ],
    control: next,
  },
  {
    screen: 'booknow1',
    address: splitUnitJobStep,
    session: 'signed in',
    calls: ['serviceSettings', 'allServices', 'allJobs'],
    control: next,
  },
  {
    screen: 'booknowfinal',
    address: atTwoStepDetails,
    session: 'signed in',
    calls: ['customerDetails', 'secondaryAddresses', 'timeCategories', 'discountsForService'],
    control: (page) => page.getByRole('textbox', { name: 'Additional Comments' }),
  },
  {
    screen: 'track',
    address: 'track',
    session: 'signed in',
    calls: ['orders', 'contractVisits', 'myContracts'],
    control: (page) => page.getByRole('tab', { name: 'CLOSED' }),
  },
  { screen: 'trackform', address: newOrder, session: 'signed in', calls: ['orderStatus'], control: back },
  { screen: 'billing', address: 'billing', session: 'signed in', calls: ['billing'], control: back },
  {
    screen: 'billingform',
    address: 'billingform?id=7005&bkid=8005',
    session: 'signed in',
    calls: ['billingStatus'],
    control: back,
  },
  {
    screen: 'billingloc',
    address: 'billingloc',
    session: 'signed in',
    calls: ['customerDetails', 'secondaryAddresses', 'billingAddress', 'billing'],
    control: (page) => page.getByRole('button', { name: 'Submit' }),
  },
  {
    screen: 'quotationlist',
    address: 'quotationlist',
    session: 'signed in',
    calls: ['quotations'],
    control: back,
  },
  {
    screen: 'quotation',
    address: openQuotation,
    session: 'signed in',
    calls: ['quotations', 'quotationReasons'],
    // Approve waits for the quotation itself: without it there is nothing to approve.
    control: back,
  },
  { screen: 'schedule', address: 'schedule', session: 'signed in', calls: ['contractVisits'], control: back },
  {
    screen: 'schform',
    address: rescheduledVisit,
    session: 'signed in',
    calls: ['contractVisit'],
    control: (page) => page.getByRole('button', { name: 'Cancel', exact: true }),
  },
  {
    screen: 'reschedule',
    address: bookedOrderReschedule,
    session: 'signed in',
    calls: ['timeCategories'],
    control: back,
  },
  {
    screen: 'sreschedule',
    address: bookedVisitReschedule,
    session: 'signed in',
    calls: ['contractVisit'],
    control: back,
  },
  { screen: 'contact', address: 'contact', session: 'guest', calls: ['contact'], control: back },
  { screen: 'about', address: 'about', session: 'guest', calls: ['aboutUs'], control: back },
  { screen: 'faq', address: 'faq', session: 'guest', calls: ['faq'], control: back },
  { screen: 'terms', address: 'terms', session: 'guest', calls: ['residence'], control: back },
];

/** The built screens that call nothing as they open, and a control of each. */
const quietOpenings: ReadonlyArray<readonly [string, (page: Page) => Locator]> = [
  ['login', (page) => page.getByRole('button', { name: 'SIGN IN' })],
  ['search', (page) => page.getByRole('textbox', { name: 'Search' })],
  ['amc', back],
  ['amc1', back],
  ['items?id=1', back],
  ['how', back],
  ['payment', back],
  ['schedule', (page) => page.getByRole('button', { name: 'Login' })],
  [
    'amccontract?cusname=Aisha&cusmail=a%40example.com&cusmobile=0501234567&cdate=2026-12-01&amcPackageName=Gold&cvalue=100',
    back,
  ],
];

const filesOf = (calls: readonly EndpointName[]) => [...new Set(calls.map(serviceFile))];

/** Checks that the control takes a press, nothing covering it, without pressing it. */
async function takesPress(control: Locator): Promise<boolean> {
  return control.click({ trial: true, timeout: 2_000 }).then(
    () => true,
    () => false,
  );
}

/** Once the page has settled: no loading overlay, and no notice or dialog over the screen. */
async function stoppedWaiting(page: Page, name: string) {
  softly(await page.locator('.loading-overlay').count(), `${name}: loading overlays shown`).toBe(0);
  softly(await page.locator('.dialog-layer').count(), `${name}: dialogs over the screen`).toBe(0);
}

async function opensUsable(page: Page, watch: PageWatch, row: Opening, name: string) {
  await softly.poll(async () => (await watch.toasts()).length, `${name}: a toast shows`).toBeGreaterThan(0);
  await watch.settle();
  softly(await watch.toasts(), `${name}: the toasts shown`).toEqual([failureToast]);
  await stoppedWaiting(page, name);
  softly(await takesPress(row.control(page)), `${name}: ${row.control(page)} takes a press`).toBe(true);
}

test.describe('a screen whose opening request fails', () => {
  for (const row of openings) {
    test(`${row.screen} (${row.session}): ${filesOf(row.calls).join(', ')}`, async ({ page, standIn }) => {
      const watch = await startWatching(page, row.session);
      const address = typeof row.address === 'string' ? row.address : await row.address(page);

      watch.forgetCalls();
      await openFresh(page, address);
      await expect(row.control(page)).toBeVisible();
      await watch.settle();
      expect([...watch.calls].sort(), 'the services called as the screen opens').toEqual(
        [...row.calls].sort(),
      );
      expect(await watch.toasts()).toEqual([]);

      for (const file of filesOf(row.calls)) {
        for (const mode of modes) {
          const name = `${row.screen}, ${file} ${mode}`;
          await test.step(name, async () => {
            standIn.fault(file, mode);
            try {
              await openFresh(page, address);
              await opensUsable(page, watch, row, name);
            } finally {
              standIn.resetFaults();
            }
          });
        }
      }
    });
  }

  test('screens that call nothing as they open', async ({ page }) => {
    const watch = await startWatching(page, 'guest');
    for (const [address, control] of quietOpenings) {
      watch.forgetCalls();
      await openFresh(page, address);
      await expect(control(page)).toBeVisible();
      await watch.settle();
      softly([...watch.calls], `the services ${address} calls as it opens`).toEqual([]);
    }
  });

  // The screen leaves at once and drops its request's failure with it: the phone is signed out anyway.
  test('logout (signed in), from the menu: logout.php', async ({ page, standIn }) => {
    const watch = await startWatching(page, 'signed in');
    for (const mode of modes) {
      const name = `logout, logout.php ${mode}`;
      await test.step(name, async () => {
        standIn.fault(serviceFile('logout'), mode);
        try {
          await openFresh(page, 'menus');
          watch.forgetCalls();
          await page.getByRole('button', { name: 'Sign Out' }).click();
          await softly(page, `${name}: lands on the home screen`).toHaveURL(/#index1$/);
          await watch.settle();
          softly(watch.calls.has('logout'), `${name}: logout.php is called`).toBe(true);
          softly(await watch.toasts(), `${name}: the toasts shown`).toEqual([]);
          const login = await page.evaluate(() => localStorage.getItem('CapacitorStorage.login'));
          softly(login, `${name}: signed out`).toBe('false');
          const call = page.getByRole('button', { name: 'Call' });
          softly(await takesPress(call), `${name}: ${call} takes a press`).toBe(true);
        } finally {
          standIn.resetFaults();
        }
      });
    }
  });
});

// --- A control that sends ---

interface Press {
  title: string;
  session: Session;
  sends: EndpointName;
  /** Opens the screen and fills its form; returns each field with what it must keep. */
  fill(page: Page, today: JourneyDay): Promise<Typed>;
  press(page: Page): Promise<unknown>;
  /** The control given back, found by its place rather than its label. */
  control(page: Page): Locator;
  label?: string;
  /** Brings what was typed back into view where the press moved on. */
  showTyped?(page: Page): Promise<void>;
  /** The screen's own word for a reply it cannot read, in place of the failure toast. */
  garbageToast?: string;
}

const popup = (page: Page) => page.getByRole('dialog');
const informationStep = (page: Page) => page.getByRole('button', { name: 'Information' }).click();

const presses: readonly Press[] = [
  {
    title: 'index1: the call-back pop-up’s Submit',
    session: 'guest',
    sends: 'callback',
    async fill(page) {
      await openFresh(page, 'index1');
      await page.getByRole('button', { name: 'Call' }).click();
      const typed = [
        [popup(page).getByLabel('Name:', { exact: true }), 'Omar Haddad'],
        [popup(page).getByLabel('Mobile Number:', { exact: true }), '0507654321'],
        [popup(page).getByLabel('Comment:', { exact: true }), 'The AC in the bedroom drips.'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => popup(page).getByRole('button', { name: 'Submit' }).click(),
    control: (page) => popup(page).locator('.modal-buttons .button-primary'),
    label: 'Submit',
  },
  {
    title: 'login: SIGN IN',
    session: 'guest',
    sends: 'signIn',
    async fill(page) {
      await openFresh(page, 'login');
      const typed = [
        [page.getByLabel('Mobile Number', { exact: true }), '0501234567'],
        [page.getByLabel('Password', { exact: true }), 'demo1234'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => page.getByRole('button', { name: 'SIGN IN' }).click(),
    control: (page) => page.locator('form button[type="submit"]'),
    label: 'SIGN IN',
  },
  {
    title: 'search: the text as it is typed',
    session: 'guest',
    sends: 'search',
    async fill(page) {
      await openFresh(page, 'search');
      return [[page.getByRole('textbox', { name: 'Search' }), 'pum']];
    },
    press: (page) => page.getByRole('textbox', { name: 'Search' }).pressSequentially('pum'),
    control: (page) => page.getByRole('textbox', { name: 'Search' }),
  },
  {
    title: 'booknow: choosing a job',
    session: 'signed in',
    sends: 'jobInfo',
    async fill(page) {
      await openFresh(page, splitUnit);
      const jobs = page.getByRole('combobox', { name: 'Add Services' });
      await expect(jobs.locator('option')).toHaveCount(5);
      return [[jobs, '5005']];
    },
    press: (page) => page.getByRole('combobox', { name: 'Add Services' }).selectOption('5005'),
    control: (page) => page.getByRole('combobox', { name: 'Add Services' }),
  },
  {
    title: 'booknow: Next from the visit details',
    session: 'signed in',
    sends: 'calloutFee',
    async fill(page, today) {
      await openFresh(page, splitUnit);
      await addJob(page, 'Add Services');
      await next(page).click();
      return fillVisit(page, visitDate(today));
    },
    press: (page) => next(page).click(),
    showTyped: informationStep,
    control: (page) => page.locator('.booking-step:not([hidden]) .button-primary'),
    label: 'Next',
  },
  {
    title: 'booknow: the guest registration’s Submit',
    session: 'guest',
    sends: 'registerGuest',
    async fill(page, today) {
      await bookingSummary(page, today);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await popup(page).getByRole('button', { name: 'Continue as Guest' }).click();
      const typed = [
        [popup(page).getByLabel('Name', { exact: true }), 'Sara Guest'],
        [popup(page).getByLabel('Mobile Number'), '0509876543'],
        [popup(page).getByLabel('Email'), 'sara.guest@example.ae'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => popup(page).getByRole('button', { name: 'Submit' }).click(),
    control: (page) => popup(page).locator('.modal-buttons .button-primary'),
    label: 'Submit',
  },
  {
    title: 'booknow: Submit',
    session: 'signed in',
    sends: 'bookService',
    fill: bookingSummary,
    press: (page) => page.getByRole('button', { name: 'Submit', exact: true }).click(),
    showTyped: informationStep,
    control: (page) => page.locator('.submit-bar button'),
    label: 'Submit',
    garbageToast: unconfirmedBooking,
  },
  {
    title: 'booknow1: choosing a job',
    session: 'signed in',
    sends: 'jobInfo',
    async fill(page) {
      await openFresh(page, splitUnitJobStep);
      const jobs = page.getByRole('combobox', { name: 'Add Jobs' });
      await expect(jobs.locator('option')).toHaveCount(5);
      return [[jobs, '5005']];
    },
    press: (page) => page.getByRole('combobox', { name: 'Add Jobs' }).selectOption('5005'),
    control: (page) => page.getByRole('combobox', { name: 'Add Jobs' }),
  },
  {
    title: 'booknowfinal: Next from the visit details',
    session: 'signed in',
    sends: 'calloutFee',
    async fill(page, today) {
      await twoStepDetails(page);
      return fillVisit(page, notOnFriday(today));
    },
    press: (page) => next(page).click(),
    control: (page) => page.locator('.final-summary .step-buttons button'),
    label: 'Book Now',
  },
  {
    title: 'booknowfinal: Book Now',
    session: 'signed in',
    sends: 'bookService',
    async fill(page, today) {
      await twoStepDetails(page);
      const typed = await fillVisit(page, notOnFriday(today));
      await next(page).click();
      await closeAlert(page, 'Callout Fee:50');
      return typed;
    },
    press: (page) => page.getByRole('button', { name: 'Book Now' }).click(),
    control: (page) => page.locator('.final-summary .step-buttons button'),
    label: 'Book Now',
    garbageToast: unconfirmedBooking,
  },
  {
    title: 'trackform: Cancel, then Yes',
    session: 'signed in',
    sends: 'cancelOrder',
    async fill(page) {
      await openFresh(page, newOrder);
      await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeEnabled();
      return [];
    },
    async press(page) {
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('alertdialog', { name: 'Cancel' }).getByRole('button', { name: 'Yes' }).click();
    },
    control: (page) => page.locator('.order-actions .button-primary'),
    label: 'Cancel',
  },
  {
    title: 'reschedule: Reschedule',
    session: 'signed in',
    sends: 'calloutFee',
    fill: (page, today) => newVisit(page, today, bookedOrderReschedule, visitDay(page)),
    press: (page) => rescheduleButton(page).click(),
    control: (page) => page.locator('.reschedule-button'),
    label: 'Reschedule',
  },
  {
    title: 'reschedule: Reschedule, then Yes',
    session: 'signed in',
    sends: 'reschedule',
    fill: (page, today) => newVisit(page, today, bookedOrderReschedule, visitDay(page)),
    async press(page) {
      await rescheduleButton(page).click();
      // Within working hours a reschedule is not charged.
      await page
        .getByRole('alertdialog', { name: 'Callout Fee:0' })
        .getByRole('button', { name: 'Yes' })
        .click();
    },
    control: (page) => page.locator('.reschedule-button'),
    label: 'Reschedule',
  },
  {
    title: 'sreschedule: Reschedule',
    session: 'signed in',
    sends: 'reschedule',
    async fill(page, today) {
      const typed = await newVisit(page, today, bookedVisitReschedule, page.getByLabel(/^Visit Date/));
      await page.getByRole('radio', { name: '08 AM to 11 AM' }).check();
      return typed;
    },
    press: (page) => rescheduleButton(page).click(),
    control: (page) => page.locator('.reschedule-button'),
    label: 'Reschedule',
  },
  {
    title: 'schform: Cancel',
    session: 'signed in',
    sends: 'cancelVisit',
    async fill(page) {
      await openFresh(page, rescheduledVisit);
      await expect(page.locator('.order-detail', { hasText: 'Your Status' })).toContainText('Rescheduled');
      return [];
    },
    press: (page) => page.getByRole('button', { name: 'Cancel', exact: true }).click(),
    control: (page) => page.locator('.order-actions .button-primary'),
    label: 'Cancel',
  },
  {
    title: 'quotation: Approve, then Proceed',
    session: 'signed in',
    sends: 'approveQuotation',
    async fill(page) {
      await openFresh(page, openQuotation);
      await expect(page.getByRole('button', { name: 'Approve' })).toBeEnabled();
      return [];
    },
    async press(page) {
      await page.getByRole('button', { name: 'Approve' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Proceed' }).click();
    },
    control: (page) => page.locator('.order-actions .button-primary'),
    label: 'Approve',
  },
  {
    title: 'quotation: Reject, then OK, a reason and Submit',
    session: 'signed in',
    sends: 'rejectQuotation',
    async fill(page) {
      await openFresh(page, openQuotation);
      await expect(page.getByRole('button', { name: 'Reject' })).toBeEnabled();
      return [];
    },
    async press(page) {
      await page.getByRole('button', { name: 'Reject' }).click();
      await page.getByRole('alertdialog', { name: 'Reject' }).getByRole('button', { name: 'OK' }).click();
      await popup(page).getByRole('radio', { name: 'Price is too high' }).check();
      await popup(page).getByRole('button', { name: 'Submit' }).click();
    },
    control: (page) => page.locator('.order-actions .button-secondary'),
    label: 'Reject',
  },
  {
    title: 'billingloc: Submit',
    session: 'signed in',
    sends: 'updateBillingAddress',
    async fill(page) {
      await openFresh(page, 'billingloc');
      await page.getByRole('checkbox', { name: 'Secondary Address' }).check();
      return [];
    },
    press: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    control: (page) => page.locator('#addr-submit'),
    label: 'Submit',
  },
];

interface Case {
  page: Page;
  today: JourneyDay;
  watch: PageWatch;
  standIn: RunningStandIn;
  mode: Mode;
}

async function pressFails({ page, today, watch, standIn, mode }: Case, row: Press) {
  const name = `${row.title}, ${serviceFile(row.sends)} ${mode}`;
  const typed = await row.fill(page, today);
  standIn.fault(serviceFile(row.sends), mode);
  const before = (await watch.toasts()).length;
  watch.forgetCalls();
  await row.press(page);
  await softly
    .poll(async () => (await watch.toasts()).length, `${name}: a toast shows`)
    .toBeGreaterThan(before);
  await watch.settle();
  softly(watch.calls.has(row.sends), `${name}: the press sends ${row.sends}`).toBe(true);
  const expected = mode === 'garbage' && row.garbageToast !== undefined ? row.garbageToast : failureToast;
  softly((await watch.toasts()).slice(before), `${name}: the toasts shown`).toEqual([expected]);
  await stoppedWaiting(page, name);
  await row.showTyped?.(page);
  const control = row.control(page);
  await softly(control, `${name}: the control is given back`).toBeEnabled();
  if (row.label !== undefined) await softly(control, `${name}: the control's label`).toHaveText(row.label);
  for (const [field, value] of typed)
    await softly(field, `${name}: ${field} keeps its value`).toHaveValue(value);
}

test.describe('a press whose request fails', () => {
  for (const row of presses) {
    test(`${row.title} (${row.session}): ${serviceFile(row.sends)}`, async ({ page, standIn, today }) => {
      const watch = await startWatching(page, row.session);
      for (const mode of modes) {
        await test.step(`${serviceFile(row.sends)} ${mode}`, async () => {
          try {
            await pressFails({ page, today, watch, standIn, mode }, row);
          } finally {
            standIn.resetFaults();
          }
        });
      }
    });
  }
});
