// The fault matrix: every service a built screen calls, failing with HTTP 500 and answering garbage, as
// the screen opens and as a control sends. Each time the screen gives control back with one toast and
// keeps what was typed. A press that sends a change also holds the device back event while its request
// hangs. One page per screen, loaded afresh for every case.

import type { Locator, Page } from '@playwright/test';
import type { EndpointName } from '../src/app/service/endpoints';
import {
  bookedOrderReschedule,
  bookedVisitReschedule,
  carCleanContract,
  newOrder,
  openQuotation,
  rescheduledVisit,
  splitUnit,
  splitUnitJobStep,
} from './demoAddresses';
import {
  failureToast,
  openFresh,
  type PageWatch,
  serviceFile,
  signedIn,
  startWithoutDrafts,
  watchPage,
} from './faultProbe';
import { closeAlert, expect, startSignedIn, test, visitDate } from './fixtures';
import { friday, type JourneyDay, wednesday } from './moments';
import type { RunningStandIn } from './standIn';

/**
 * The type below follows this list, so a mode added here reaches the opening and the press cases
 * alike. 'hang' is left out on purpose: such a request brings no reply and no toast, and
 * `backWaits` uses it by itself.
 */
const modes = ['error', 'garbage'] as const;
type Mode = (typeof modes)[number];

/** A signed-in session is the main demo customer's, or the profile screens' customer's. */
type Session = 'guest' | 'signed in' | 'signed in for the profile';

/** Soft, so that one run names every case that fails; a toast shows at once or not at all. */
const softly = expect.configure({ soft: true, timeout: 5_000 });

// The booking screens read the phone's position as they open.
test.use({
  geolocation: { latitude: 25.0805, longitude: 55.1403 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});
// One test runs all the cases of its screen. The booknow row names nine services, so it can load
// its screen 19 times: once without a fault, then nine services in two modes.
test.describe.configure({ timeout: 180_000 });

// The booking and rescheduling screens open on today's date, which a Wednesday morning never refuses, so
// no day-off alert stands over a screen.
test.beforeEach(async ({ today }) => {
  // A guard on the clock the fixtures hand out. Were the day or hour to change, the tests would
  // stop here with a plain message instead of at some alert that covers a control.
  expect([today.weekday(), today.hour]).toEqual([wednesday, 10]);
});

/**
 * Expected where a booking or contract request gets an unreadable reply, which leaves open whether
 * it was stored. HTTP 500 on the same request still expects `failureToast`. The toast is compared
 * whole, so this text must match the app's to the letter.
 */
const unconfirmedBooking =
  'Your request could not be confirmed. Please check Track Orders before sending it again.';

/**
 * Names match as part of a longer name unless `exact` is set, and Playwright refuses to act on a
 * locator that finds two elements.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const visitDay = (page: Page) => page.locator('input[name="schdle"]');
const comments = (page: Page) => page.locator('textarea[name="brief"]');

/** The profile screens' demo customer, whose record the other journeys do not read. */
const signedInForProfile = (page: Page) =>
  startSignedIn(page, {
    login: 'true',
    uid: '1054',
    uname: 'Yusuf Karim',
    uemail: 'yusuf.karim@example.com',
  });

/**
 * All of this must be in place before the first page load. The session, the clearing of drafts and
 * the toast list are set up as a document loads, so a screen opened earlier would have no list and
 * `toasts()` would answer with an empty one.
 */
async function startWatching(page: Page, session: Session): Promise<PageWatch> {
  if (session === 'signed in') await signedIn(page);
  if (session === 'signed in for the profile') await signedInForProfile(page);
  await startWithoutDrafts(page);
  return watchPage(page);
}

/** One Split AC servicing added on a job step whose job list is labelled `jobsLabel`. */
async function addJob(page: Page, jobsLabel: string) {
  const jobs = page.getByRole('combobox', { name: jobsLabel });
  // Waits for the job list to arrive. The count is tied to the demo data: another job in this
  // sub-category would stop each case that comes through here or makes the same check.
  await expect(jobs.locator('option')).toHaveCount(5);
  await jobs.selectOption('5005');
  await page.getByRole('button', { name: 'Plus' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
}

/** A choice the customer made, kept as a checked box or radio button rather than a value. */
const checked = Symbol('checked');

/** Each field the customer filled, with what it must keep. */
type Typed = ReadonlyArray<readonly [Locator, string | typeof checked]>;

/** A visit on `date` with a comment; the first morning slot is checked by itself. */
async function fillVisit(page: Page, date: string): Promise<Typed> {
  // The pairs do two jobs: they are filled in here and handed back as what the fields must still
  // hold after the failure.
  const typed = [
    [visitDay(page), date],
    [comments(page), 'Ring twice, the bell is quiet'],
  ] as const;
  for (const [field, value] of typed) await field.fill(value);
  // The screen picks this slot, not the test. Waiting for it keeps the caller's Next from being
  // pressed before a slot is chosen.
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
  // The notice covers the screen and has to go before Cash can be pressed. The same holds for the
  // one that choosing Cash brings up.
  await closeAlert(page, 'Callout Fee:50');
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
  // These fields belong to the visit step, one step back from the summary. That is why the Submit
  // row has a `showTyped`.
  return typed;
}

/** The details step of the two-step booking, as its job step hands one Split AC servicing over. */
async function twoStepDetails(page: Page): Promise<void> {
  await openFresh(page, splitUnitJobStep);
  await addJob(page, 'Add Jobs');
  await next(page).click();
  // The address is awaited before anyone reads it, because `atTwoStepDetails` takes the hand-over
  // from it.
  await expect(page).toHaveURL(/#booknowfinal\?/);
  await expect(comments(page)).toBeVisible();
}

/** Two days ahead, or three when that is a Friday, the day off of the details step and of rescheduling. */
const notOnFriday = (today: JourneyDay) => today.firstDateFrom(2, friday);

/**
 * Walks the real job step instead of spelling out its hand-over. Dropping the first character
 * turns '#booknowfinal?…' into 'booknowfinal?…', the form `openFresh` wants, since it puts the '#'
 * back itself.
 */
const atTwoStepDetails = async (page: Page) => {
  await twoStepDetails(page);
  return new URL(page.url()).hash.slice(1);
};

const rescheduleButton = (page: Page) => page.getByRole('button', { name: 'Reschedule', exact: true });

/** A rescheduling screen with a new date two days ahead (never its Friday off) and a reason. */
async function newVisit(page: Page, today: JourneyDay, address: string, dateField: Locator): Promise<Typed> {
  await openFresh(page, address);
  // The date field comes from the caller because the two rescheduling screens mark it differently:
  // the order's has the input name `schdle`, the contract visit's is found by its label.
  const typed = [
    [dateField, notOnFriday(today)],
    [page.getByRole('textbox', { name: 'Rescheduling Reason' }), 'Away that week'],
  ] as const;
  for (const [field, value] of typed) await field.fill(value);
  return typed;
}

// --- Opening a screen ---

interface Opening {
  /**
   * Used in the test and step names alone; the screen is opened by `address`.
   */
  screen: string;
  /** Its address, or how to reach it when it carries what the screen before handed over. */
  address: string | ((page: Page) => Promise<string>);
  /**
   * Set up before `address` is worked out, since reaching the address may itself need the
   * signed-in customer.
   */
  session: Session;
  /** Every service the screen calls as it opens, by its row in the endpoint index. */
  calls: readonly EndpointName[];
  /** A control that must take a press once the screen has stopped waiting. */
  control: (page: Page) => Locator;
}

/**
 * Each row becomes one test. `calls` has to be the exact set: a service left out or named in
 * excess fails the clean opening before a fault is tried. Order does not matter, but a name must
 * not be given twice, as the watch counts a repeated call once.
 */
const openings: readonly Opening[] = [
  {
    screen: 'index1',
    address: 'index1',
    session: 'guest',
    calls: ['popularCategories', 'allSubCategories'],
    // The control has to work without the replies, because it is tried while one of the row's
    // services is failing.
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
    // Tried without being pressed, so no address is saved by the opening cases.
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
    // This button would cancel the visit, but the opening cases only try whether it could be
    // pressed. The visit stays as it is for the press row that uses the same address.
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

/**
 * Faults are set by file, and several endpoint rows can share one. Taking each file once keeps the
 * same case from running twice.
 */
const filesOf = (calls: readonly EndpointName[]) => [...new Set(calls.map(serviceFile))];

/** Checks that the control takes a press, nothing covering it, without pressing it. */
async function takesPress(control: Locator): Promise<boolean> {
  // A trial click makes Playwright's usual checks (visible, still, enabled, not covered) and stops
  // short of clicking. Its two seconds replace the ten set for actions above, and turning the
  // rejection into false lets the soft checks go on to the next case.
  return control.click({ trial: true, timeout: 2_000 }).then(
    () => true,
    () => false,
  );
}

/** Once the page has settled: no loading overlay, and no notice or dialog over the screen. */
async function stoppedWaiting(page: Page, name: string) {
  // `count()` looks once and does not wait. Callers must settle the page first, or an overlay
  // about to go would be counted as stuck.
  softly(await page.locator('.loading-overlay').count(), `${name}: loading overlays shown`).toBe(0);
  softly(await page.locator('.dialog-layer').count(), `${name}: dialogs over the screen`).toBe(0);
}

/**
 * The toast is awaited before `settle`, which returns quickly when no request has started yet.
 * Settling then gives a second toast time to appear, so that the comparison with a list of one
 * proves there was exactly one. No count from before is needed: the list starts empty with each
 * document.
 */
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
      // Comes before the address is worked out, as the booknowfinal row opens pages of its own to
      // get there.
      const watch = await startWatching(page, row.session);
      const address = typeof row.address === 'string' ? row.address : await row.address(page);

      // Reaching the address may have called services already, such as those of the job step
      // before booknowfinal. They must not count as calls of this screen.
      watch.forgetCalls();
      await openFresh(page, address);
      // Seeing the control first makes sure the screen is drawn; `settle` alone could return
      // before its requests have begun.
      await expect(row.control(page)).toBeVisible();
      await watch.settle();
      // The clean opening proves the row before its faults are tried: a fault on a service the
      // screen never asks would bring no toast. This check is not soft, so a wrong row ends its
      // test here. Both sides are sorted because the order of the requests is not fixed.
      expect([...watch.calls].sort(), 'the services called as the screen opens').toEqual(
        [...row.calls].sort(),
      );
      // With no toast on a clean opening, one seen later comes from the fault.
      expect(await watch.toasts()).toEqual([]);

      for (const file of filesOf(row.calls)) {
        for (const mode of modes) {
          const name = `${row.screen}, ${file} ${mode}`;
          await test.step(name, async () => {
            // Set before the page loads, because the screen sends these requests while it opens.
            standIn.fault(file, mode);
            try {
              await openFresh(page, address);
              await opensUsable(page, watch, row, name);
            } finally {
              // Also runs when the opening throws, so a fault does not outlive its case.
              standIn.resetFaults();
            }
          });
        }
      }
    });
  }

  test('screens that call nothing as they open', async ({ page }) => {
    const watch = await startWatching(page, 'guest');
    // 'schedule' is among these and among `openings` too. Signed in it calls `contractVisits`; as
    // a guest it shows a Login button and calls nothing, so this list holds for the guest session
    // alone.
    for (const [address, control] of quietOpenings) {
      watch.forgetCalls();
      await openFresh(page, address);
      // An empty list of calls means something only once the screen is drawn. Before that it would
      // be empty for a screen that does call a service.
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
        // Just the sign-out service fails. The home screen it leads to gets its own replies, which
        // is why no toast is expected below.
        standIn.fault(serviceFile('logout'), mode);
        try {
          // Loading afresh also signs the customer in again, since the session is laid down for
          // every page load. Without that the second mode would find the phone signed out by the
          // first.
          await openFresh(page, 'menus');
          watch.forgetCalls();
          await page.getByRole('button', { name: 'Sign Out' }).click();
          await softly(page, `${name}: lands on the home screen`).toHaveURL(/#index1$/);
          await watch.settle();
          // Asks for this one call rather than the whole set, because the menu and the home screen
          // have requests of their own that can fall in the same stretch.
          softly(watch.calls.has('logout'), `${name}: logout.php is called`).toBe(true);
          softly(await watch.toasts(), `${name}: the toasts shown`).toEqual([]);
          // Capacitor's web storage keeps values as text under this prefix, so signed out reads as
          // the word 'false', not as an absent key.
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
  /**
   * The service that fails, by its endpoint row. The case also checks that the press really asked
   * for it, so a press that passes through several services names the one meant to fail.
   */
  sends: EndpointName;
  /** Opens the screen and fills its form; returns each field with what it must keep. */
  fill(page: Page, today: JourneyDay): Promise<Typed>;
  /**
   * The result is not used; the loose type lets a row return a click or the values `selectOption`
   * gives back.
   */
  press(page: Page): Promise<unknown>;
  /** The control given back, found by its place rather than its label. */
  control(page: Page): Locator;
  /**
   * Left out where the control is a field and not a button. A row with `holdsBack` needs it:
   * `backWaits` tells a waiting button from a free one by this text, and against an empty text a
   * free button would look as if it were waiting.
   */
  label?: string;
  /** Brings what was typed back into view where the press moved on. */
  showTyped?(page: Page): Promise<void>;
  /** The screen's own word for a reply it cannot read, in place of the failure toast. */
  garbageToast?: string;
  /**
   * The press sends a change: the device back event waits while it is under way. A question (a search,
   * a job's details, a fee, the sign-in) leaves it free.
   */
  holdsBack: boolean;
}

/**
 * The role is matched exactly, so the questions, which are of role `alertdialog`, are not found by
 * it. The two kinds can be addressed apart within one press.
 */
const popup = (page: Page) => page.getByRole('dialog');

/**
 * Goes back from the summary to the visit step, where the date and the comment are.
 */
const informationStep = (page: Page) => page.getByRole('button', { name: 'Information' }).click();

/** The one button that sends the form of the profile and recovery screens. */
const saveButton = (page: Page) => page.locator('form.form-card .button-primary');
const ratingSubmit = (page: Page) => page.locator('.rating-submit-bar button');

/**
 * Fills a profile form as the customer does, once its record has filled the first field: the save waits
 * for the record. The record may hold what a profile journey saved, so its values are not awaited.
 */
async function fillProfileForm(
  typed: readonly [readonly [Locator, string], ...(readonly [Locator, string])[]],
): Promise<Typed> {
  // Just the first field is watched, so a row must put first a field that the record is sure to
  // fill. An empty one would hold the case up until it times out. Filling before the record
  // arrives could also see the typed values overwritten.
  await expect(typed[0][0], 'the record fills the form').not.toHaveValue('');
  for (const [field, value] of typed) await field.fill(value);
  return typed;
}

/** The recovery's own demo customer. */
const recoveryNumber = '0502223344';

/** The code screen, its code sent for the recovery number without a fault. */
async function atCodeScreen(page: Page) {
  // Sends a real request to the `forgot` service, the very one the Resend row makes fail. That
  // works because `fill` runs before the fault is set.
  await openFresh(page, 'forgot');
  await page.getByLabel('Mobile Phone').fill(recoveryNumber);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page).toHaveURL(/#for-otp$/);
}

/** The code the stand-in delivered for the recovery number, as the customer reads it from the message. */
async function deliveredCode(page: Page): Promise<string> {
  // The path is resolved against the page's own address, which keeps the origin and drops
  // '#for-otp'. The request goes out beside the page, not through the app.
  const reply = await page.request.get(new URL(`/__recovery-code?umbno=${recoveryNumber}`, page.url()).href);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { otp: string }).otp;
}

/**
 * Each row becomes one test with two cases, or three when `holdsBack` is set, and `fill` runs
 * again for each. It therefore has to start from a fresh page, work without faults and stop just
 * short of the press, so that the named service is first wanted when `press` runs.
 */
const presses: readonly Press[] = [
  {
    title: 'index1: the call-back pop-up’s Submit',
    session: 'guest',
    sends: 'callback',
    holdsBack: true,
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
    holdsBack: false,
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
    holdsBack: false,
    async fill(page) {
      await openFresh(page, 'search');
      // Nothing has been typed yet: the pair states what the field must hold after the press,
      // which does the typing here.
      return [[page.getByRole('textbox', { name: 'Search' }), 'pum']];
    },
    // Types key by key, as a customer would, where `fill` would set the text in one go. One toast
    // is still all that may show.
    press: (page) => page.getByRole('textbox', { name: 'Search' }).pressSequentially('pum'),
    control: (page) => page.getByRole('textbox', { name: 'Search' }),
  },
  {
    title: 'booknow: choosing a job',
    session: 'signed in',
    sends: 'jobInfo',
    holdsBack: false,
    async fill(page) {
      await openFresh(page, splitUnit);
      const jobs = page.getByRole('combobox', { name: 'Add Services' });
      await expect(jobs.locator('option')).toHaveCount(5);
      // The press makes this choice, and it has to stay chosen although the job's details could
      // not be fetched.
      return [[jobs, '5005']];
    },
    press: (page) => page.getByRole('combobox', { name: 'Add Services' }).selectOption('5005'),
    control: (page) => page.getByRole('combobox', { name: 'Add Services' }),
  },
  {
    title: 'booknow: Next from the visit details',
    session: 'signed in',
    sends: 'calloutFee',
    holdsBack: false,
    async fill(page, today) {
      await openFresh(page, splitUnit);
      await addJob(page, 'Add Services');
      await next(page).click();
      return fillVisit(page, visitDate(today));
    },
    press: (page) => next(page).click(),
    showTyped: informationStep,
    // The steps not in view stay in the document as hidden ones, so the selector takes the button
    // of the step shown. By then `showTyped` has gone back to the visit details, whose button
    // reads 'Next'.
    control: (page) => page.locator('.booking-step:not([hidden]) .button-primary'),
    label: 'Next',
  },
  {
    title: 'booknow: the guest registration’s Submit',
    session: 'guest',
    sends: 'registerGuest',
    holdsBack: true,
    async fill(page, today) {
      // A guest gets as far as the summary without signing in. The Submit after it brings up the
      // pop-up that offers to continue as a guest.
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
    // Looked for inside the pop-up, because the summary beneath has a Submit of its own.
    press: (page) => popup(page).getByRole('button', { name: 'Submit' }).click(),
    control: (page) => popup(page).locator('.modal-buttons .button-primary'),
    label: 'Submit',
  },
  {
    title: 'booknow: Submit',
    session: 'signed in',
    sends: 'bookService',
    holdsBack: true,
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
    holdsBack: false,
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
    holdsBack: false,
    async fill(page, today) {
      await twoStepDetails(page);
      // The clock stands on a Wednesday, so two days ahead is a Friday, a day off here. The date
      // becomes the Saturday, three days ahead.
      return fillVisit(page, notOnFriday(today));
    },
    press: (page) => next(page).click(),
    // Not the button that was pressed: a fee that cannot be fetched does not keep the customer on
    // the visit details. The screen moves on to its summary, and 'Book Now' there must be ready.
    control: (page) => page.locator('.final-summary .step-buttons button'),
    label: 'Book Now',
  },
  {
    title: 'booknowfinal: Book Now',
    session: 'signed in',
    sends: 'bookService',
    holdsBack: true,
    async fill(page, today) {
      await twoStepDetails(page);
      const typed = await fillVisit(page, notOnFriday(today));
      // The fee is fetched and its notice closed while no fault is set, which leaves the booking
      // itself as the request that fails.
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
    holdsBack: true,
    async fill(page) {
      await openFresh(page, newOrder);
      await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeEnabled();
      // Nothing is typed on this screen, so the case checks the toast, the covering dialogs and
      // the button.
      return [];
    },
    // The fault is set before both clicks. The question has to open all the same, and the failure
    // shows after Yes.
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
    holdsBack: false,
    fill: (page, today) => newVisit(page, today, bookedOrderReschedule, visitDay(page)),
    press: (page) => rescheduleButton(page).click(),
    control: (page) => page.locator('.reschedule-button'),
    label: 'Reschedule',
  },
  {
    title: 'reschedule: Reschedule, then Yes',
    session: 'signed in',
    sends: 'reschedule',
    holdsBack: true,
    fill: (page, today) => newVisit(page, today, bookedOrderReschedule, visitDay(page)),
    async press(page) {
      // Unlike in the row before, the fee is answered normally here. Its alert has to come up, as
      // the Yes that sends the new date is in it.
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
    holdsBack: true,
    async fill(page, today) {
      // The expression matches the start of the label, so words after 'Visit Date' do not matter.
      const typed = await newVisit(page, today, bookedVisitReschedule, page.getByLabel(/^Visit Date/));
      const slot = page.getByRole('radio', { name: '08 AM to 11 AM' });
      await slot.check();
      return [...typed, [slot, checked]];
    },
    press: (page) => rescheduleButton(page).click(),
    control: (page) => page.locator('.reschedule-button'),
    label: 'Reschedule',
  },
  {
    title: 'schform: Cancel',
    session: 'signed in',
    sends: 'cancelVisit',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, rescheduledVisit);
      // The status comes with the visit's record, so seeing it shows that the visit has loaded
      // before Cancel is pressed.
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
    holdsBack: true,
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
    holdsBack: true,
    async fill(page) {
      await openFresh(page, openQuotation);
      await expect(page.getByRole('button', { name: 'Reject' })).toBeEnabled();
      return [];
    },
    // Two layers follow each other: a question, found as an `alertdialog`, then a pop-up with the
    // reasons, found as a `dialog`. The reason must be one the demo data offers, word for word.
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
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'billingloc');
      const secondary = page.getByRole('checkbox', { name: 'Secondary Address' });
      await secondary.check();
      // A box has no telling value, so the pair carries the `checked` mark and the case asks
      // whether it is still ticked.
      return [[secondary, checked]];
    },
    press: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    control: (page) => page.locator('#addr-submit'),
    label: 'Submit',
  },
  {
    title: 'subsection: Submit, then No to another car',
    session: 'signed in',
    sends: 'bookContract',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, carCleanContract);
      // The name is filled in by the app. Waiting for it lets the form finish loading the customer
      // before anything is chosen.
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Aisha Rahman');
      // This list is opened with a click and its option clicked in turn, unlike the job lists,
      // which take `selectOption`. The option is matched by its beginning, so more text may follow
      // the model.
      await page.getByRole('combobox', { name: 'Vehicle' }).click();
      await page.getByRole('option', { name: /^Toyota Camry/ }).click();
      const plate = page.getByRole('textbox', { name: 'Vehicle Number' });
      await plate.fill('Dubai K 40712');
      await page.getByRole('button', { name: 'Cash' }).click();
      await closeAlert(page, 'Collecting Amount');
      return [[plate, 'Dubai K 40712']];
    },
    // Submit first asks about another car. The contract request belongs to the No that follows, so
    // both clicks make up the press.
    async press(page) {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page
        .getByRole('alertdialog', { name: 'Add Another Car' })
        .getByRole('button', { name: 'No' })
        .click();
    },
    control: (page) => page.locator('.contract-submit'),
    label: 'Submit',
    garbageToast: unconfirmedBooking,
  },
  {
    title: 'subsection: the vehicle-not-listed pop-up’s Submit',
    session: 'guest',
    sends: 'saveVehicleMake',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, carCleanContract);
      await page.getByRole('button', { name: 'Your Vehicle Not Listed' }).click();
      const typed = [
        [popup(page).getByLabel('Vehicle Make:'), 'Maruthi Suzuki'],
        [popup(page).getByLabel('Vehicle Model:'), 'Wagon R'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => popup(page).getByRole('button', { name: 'Submit' }).click(),
    control: (page) => popup(page).locator('.modal-buttons .button-primary'),
    label: 'Submit',
  },
  {
    title: 'profile_update: Update Profile',
    session: 'signed in for the profile',
    sends: 'updateProfile',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'profile_update');
      // The name stands first because `fillProfileForm` waits for the record to fill that field.
      return fillProfileForm([
        [page.getByLabel('Full Name'), 'Yusuf K. Karim'],
        [page.getByLabel('Landmark'), 'Beside the pharmacy'],
      ]);
    },
    press: (page) => page.getByRole('button', { name: 'Update Profile' }).click(),
    control: saveButton,
    label: 'Update Profile',
  },
  {
    title: 'edit: Save Profile',
    session: 'signed in for the profile',
    sends: 'updateProfile',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'edit');
      return fillProfileForm([[page.getByLabel('Full Name'), 'Yusuf A. Karim']]);
    },
    press: (page) => page.getByRole('button', { name: 'Save Profile' }).click(),
    control: saveButton,
    label: 'Save Profile',
  },
  {
    title: 'edit: the primary address’s Save Address',
    session: 'signed in for the profile',
    sends: 'updateProfile',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'edit');
      // The tab is opened first, so that the street filled by the record is the field waited for.
      await page.getByRole('tab', { name: 'Primary Address' }).click();
      return fillProfileForm([
        [page.getByLabel('Street Name'), 'Al Marsa Street'],
        [page.getByLabel('Building Number'), '14'],
      ]);
    },
    press: (page) => page.getByRole('button', { name: 'Save Address' }).click(),
    control: saveButton,
    label: 'Save Address',
  },
  {
    title: 'edit: the secondary address’s Save Address',
    session: 'signed in for the profile',
    sends: 'updateSecondaryAddress',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'edit');
      await page.getByRole('tab', { name: 'Secondary Address' }).click();
      return fillProfileForm([
        [page.getByLabel('Building Name'), 'Barsha Heights'],
        [page.getByLabel('City'), 'Dubai Hills'],
      ]);
    },
    press: (page) => page.getByRole('button', { name: 'Save Address' }).click(),
    control: saveButton,
    label: 'Save Address',
  },
  {
    // The service is made to fail every time: no password changes.
    title: 'edit: Change Password',
    session: 'signed in for the profile',
    sends: 'changePassword',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'edit');
      await page.getByRole('tab', { name: 'Password' }).click();
      // These fields start empty, so `fillProfileForm`, which waits for a filled first field,
      // would time out. 'New Password' is matched exactly because it is also part of 'Confirm New
      // Password'.
      const typed = [
        [page.getByLabel('Current Password'), 'demo1234'],
        [page.getByLabel('New Password', { exact: true }), 'yusuf-2027'],
        [page.getByLabel('Confirm New Password'), 'yusuf-2027'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => page.getByRole('button', { name: 'Change Password' }).click(),
    control: saveButton,
    label: 'Change Password',
  },
  {
    // This screen ignores the device back event whatever is under way.
    title: 'profile: Save Profile',
    session: 'signed in for the profile',
    sends: 'updateProfile',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'profile');
      // The screen shows the session's name at once; the save waits for the record.
      await expect(saveButton(page)).toBeEnabled();
      const name = page.getByLabel('Full Name');
      await name.fill('Yusuf Karim Jr.');
      return [[name, 'Yusuf Karim Jr.']];
    },
    press: (page) => page.getByRole('button', { name: 'Save Profile' }).click(),
    control: saveButton,
    label: 'Save Profile',
  },
  {
    title: 'feedbackform: a star, a comment and Submit',
    session: 'signed in',
    sends: 'feedbackSave',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'feedbackform?id=7005&bkid=8005&fstatus=0&ratnd=&fdbck=');
      // The work order number in the table shows that order 7005 has loaded before it is rated.
      await expect(page.getByRole('row', { name: /Work Order No\./ })).toContainText('REQ-24-7005');
      // Exact, as the word would otherwise also match a longer label that contains it.
      const star = page.getByRole('radio', { name: 'Satisfied', exact: true });
      await star.check();
      const comment = page.getByRole('textbox', { name: 'Your Comments Here (Optional)' });
      await comment.fill('The drain runs freely now');
      return [
        [star, checked],
        [comment, 'The drain runs freely now'],
      ];
    },
    press: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    control: ratingSubmit,
    label: 'Submit',
  },
  {
    title: 'feedback_help: a star and Submit',
    session: 'signed in',
    sends: 'helpFeedbackSave',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'feedback_help?regid=9504&fstatus=0&ratnd=');
      await expect(page.getByRole('row', { name: /Complaint Code\./ })).toContainText('CMP-9504');
      const star = page.getByRole('radio', { name: 'Neutral', exact: true });
      await star.check();
      return [[star, checked]];
    },
    press: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    control: ratingSubmit,
    label: 'Submit',
  },
  {
    title: 'signup: Create Account',
    session: 'guest',
    sends: 'createAccount',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'signup');
      const residence = page.getByRole('combobox', { name: 'Are you a resident of?' });
      // The residences come from a service. The one chosen below has to be in the list before the
      // form is filled.
      await expect(residence.locator('option', { hasText: 'Al Safa Gardens' })).toHaveCount(1);
      const typed = [
        [page.getByRole('textbox', { name: 'Full Name' }), 'Lina Haddad'],
        [page.getByRole('textbox', { name: 'Mobile Number' }), '0507770002'],
        [page.getByRole('textbox', { name: 'Email' }), 'lina.haddad@example.com'],
        [page.getByLabel('Create a password'), 'lina-pass-1'],
        [page.getByLabel('Confirm your password'), 'lina-pass-1'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      const country = page.getByRole('combobox', { name: 'Country code' });
      await country.selectOption('971');
      // The option is chosen by its label, and `selectOption` answers with the values it set. The
      // first is kept as what the field must still hold. The empty default is there for the type,
      // since an array's first item may be undefined.
      const [safaGardens = ''] = await residence.selectOption({ label: 'Al Safa Gardens' });
      return [...typed, [country, '971'], [residence, safaGardens]];
    },
    press: (page) => page.getByRole('button', { name: 'Create Account' }).click(),
    control: (page) => page.locator('.signup-form button[type="submit"]'),
    label: 'Create Account',
  },
  {
    title: 'forgot: Send OTP',
    session: 'guest',
    sends: 'forgot',
    holdsBack: true,
    async fill(page) {
      await openFresh(page, 'forgot');
      const number = page.getByLabel('Mobile Phone');
      await number.fill(recoveryNumber);
      return [[number, recoveryNumber]];
    },
    press: (page) => page.getByRole('button', { name: 'Send OTP' }).click(),
    control: saveButton,
    label: 'Send OTP',
  },
  {
    title: 'for-otp: Resend OTP',
    session: 'guest',
    sends: 'forgot',
    holdsBack: true,
    async fill(page) {
      await atCodeScreen(page);
      const code = page.getByLabel('OTP', { exact: true });
      // This need not be the code that was delivered: the row never submits it, and only checks
      // that it is still there after the resend fails.
      await code.fill('1234');
      return [
        [page.getByLabel('Mobile Phone'), recoveryNumber],
        [code, '1234'],
      ];
    },
    press: (page) => page.getByRole('button', { name: 'Resend OTP' }).click(),
    control: (page) => page.locator('form.form-card .button-secondary'),
    label: 'Resend OTP',
  },
  {
    // The service is made to fail every time: the recovery customer's password never changes.
    title: 'new-pass: Change Password',
    session: 'guest',
    sends: 'newPassword',
    holdsBack: true,
    async fill(page) {
      await atCodeScreen(page);
      // The real code is needed here, because the next screen opens only when it is accepted.
      // `fill` runs anew for each of the three cases, so each one asks for a code and reads it
      // again.
      await page.getByLabel('OTP', { exact: true }).fill(await deliveredCode(page));
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/#new-pass$/);
      const typed = [
        [page.getByLabel('Create a password'), 'lina-2027'],
        [page.getByLabel('Confirm your password'), 'lina-2027'],
      ] as const;
      for (const [field, value] of typed) await field.fill(value);
      return typed;
    },
    press: (page) => page.getByRole('button', { name: 'Change Password' }).click(),
    control: saveButton,
    label: 'Change Password',
  },
];

/**
 * What a case needs from its test, bundled so that `pressFails` and `backWaits` can be called
 * alike.
 */
interface Case {
  page: Page;
  today: JourneyDay;
  watch: PageWatch;
  standIn: RunningStandIn;
}

async function pressFails({ page, today, watch, standIn }: Case, row: Press, mode: Mode) {
  const name = `${row.title}, ${serviceFile(row.sends)} ${mode}`;
  // Filled in before the fault is set: many forms call services on the way, sometimes the same one
  // that is to fail.
  const typed = await row.fill(page, today);
  standIn.fault(serviceFile(row.sends), mode);
  // Filling the form may have brought up toasts already, and the list keeps them until the next
  // page load. With one toast before the press and two after it, the slice from 1 leaves the one
  // to compare.
  const before = (await watch.toasts()).length;
  watch.forgetCalls();
  await row.press(page);
  // Awaited before `settle`, since the press can return before its request has started and the
  // page would then pass for quiet.
  await softly
    .poll(async () => (await watch.toasts()).length, `${name}: a toast shows`)
    .toBeGreaterThan(before);
  await watch.settle();
  softly(watch.calls.has(row.sends), `${name}: the press sends ${row.sends}`).toBe(true);
  // The screen's own wording applies to garbage alone; an HTTP 500 brings the common toast even on
  // rows that have one.
  const expected = mode === 'garbage' && row.garbageToast !== undefined ? row.garbageToast : failureToast;
  softly((await watch.toasts()).slice(before), `${name}: the toasts shown`).toEqual([expected]);
  await stoppedWaiting(page, name);
  // Comes after the check for dialogs, as a layer left over the screen would block the click that
  // goes back to the form. The control is looked at after it, on the step then shown.
  await row.showTyped?.(page);
  const control = row.control(page);
  await softly(control, `${name}: the control is given back`).toBeEnabled();
  if (row.label !== undefined) await softly(control, `${name}: the control's label`).toHaveText(row.label);
  for (const [field, kept] of typed) {
    // The mark is compared first, which leaves a plain text for the value check.
    if (kept === checked) await softly(field, `${name}: ${field} stays chosen`).toBeChecked();
    else await softly(field, `${name}: ${field} keeps its value`).toHaveValue(kept);
  }
}

/**
 * A control is given back when it shows its label and takes a press again; while its request is under
 * way it says so in its screen's words, or a notice covers it.
 */
async function givenBack(control: Locator, label: string): Promise<boolean> {
  // The checks run from quick to slow, and the trial click can take two seconds. A hidden control,
  // one with other words on it and one that is covered all count as not given back.
  if (!(await control.isVisible())) return false;
  return (await control.innerText()).trim() === label && (await takesPress(control));
}

/** The dialogs and pop-ups over the screen, by their texts. */
const dialogsShown = (page: Page) => page.locator('[role=dialog], [role=alertdialog]').allTextContents();

/** The browser's Back, which is the device back event on the web, once the app has handled it. */
async function pressBack(page: Page) {
  // The listener has to be in place before Back is pressed. The promise is parked on the window
  // because returning it here would make this call wait for an event that has not been caused yet.
  // The frame and the timer give the app time to handle the event and redraw.
  await page.evaluate(() => {
    const handled = new Promise((resolve) =>
      addEventListener('popstate', () => requestAnimationFrame(() => setTimeout(resolve)), { once: true }),
    );
    Reflect.set(window, 'faultMatrixBack', handled);
  });
  await page.goBack();
  // Picks the promise up and waits for it. This relies on Back staying within the same document,
  // as a change of hash does; a newly loaded one would not have the promise.
  await page.evaluate(() => Reflect.get(window, 'faultMatrixBack'));
}

async function backWaits({ page, today, watch, standIn }: Case, row: Press) {
  const name = `${row.title}, ${serviceFile(row.sends)} hang`;
  // What was typed is not compared here; `pressFails` does that. This case is about the screen
  // staying put.
  await row.fill(page, today);
  // The request gets no answer, so `settle` must not be called in this case: it waits for requests
  // to end.
  standIn.fault(serviceFile(row.sends), 'hang');
  watch.forgetCalls();
  await row.press(page);
  const control = row.control(page);
  const label = row.label ?? '';
  // Polled, because the control may look free for a moment between the press and the start of its
  // request. Going Back that early would test nothing, so this check and the next are not soft.
  await expect.poll(() => givenBack(control, label), `${name}: the control waits for the answer`).toBe(false);
  expect(watch.calls.has(row.sends), `${name}: the press sends ${row.sends}`).toBe(true);
  const address = page.url();
  // Taken while the request hangs, to be compared after Back. A pop-up holding the form, such as
  // the call-back one, must still be open with the same text.
  const dialogs = await dialogsShown(page);
  await pressBack(page);
  softly(page.url(), `${name}: the address after Back`).toBe(address);
  // A control that has vanished also counts as not given back, so the check after this one would
  // pass on a screen that was left. This one rules that out.
  await softly(control, `${name}: the control is still shown after Back`).toBeVisible();
  softly(await givenBack(control, label), `${name}: the control still waits after Back`).toBe(false);
  softly(await dialogsShown(page), `${name}: the dialogs and pop-ups after Back`).toEqual(dialogs);
}

test.describe('a press whose request fails', () => {
  for (const row of presses) {
    test(`${row.title} (${row.session}): ${serviceFile(row.sends)}`, async ({ page, standIn, today }) => {
      // Set up once for the row; its cases share the page and the watch, and each `fill` loads the
      // page afresh.
      const watch = await startWatching(page, row.session);
      const onCase: Case = { page, today, watch, standIn };
      const file = serviceFile(row.sends);
      // The steps are kept as functions, not started promises, since they share one page and must
      // run one after the other.
      const steps: Array<readonly [string, () => Promise<void>]> = modes.map((mode) => [
        `${file} ${mode}`,
        () => pressFails(onCase, row, mode),
      ]);
      // Added last, so that no other case of the row follows one whose request may still be open.
      if (row.holdsBack) steps.push([`${file} hang, then Back`, () => backWaits(onCase, row)]);
      for (const [step, run] of steps) {
        await test.step(step, async () => {
          try {
            await run();
          } finally {
            // Also reached when a check that is not soft throws, so the fault does not stay set
            // after its case.
            standIn.resetFaults();
          }
        });
      }
    });
  }
});
