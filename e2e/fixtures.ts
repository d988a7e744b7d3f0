import { test as base, expect, type Page } from '@playwright/test';
import { JourneyDay, type Moment, ordinaryMoment, sunday } from './moments';
import { type RunningStandIn, startStandIn } from './standIn';

interface Fixtures {
  /** Opens the app at a screen address (the part after "#"), or at its start. */
  openApp(address?: string): Promise<void>;
  /**
   * The customer's today: asking for it stands the browser's clock at the project's moment, its timers
   * running on, in the moment's time zone. The stand-in stands at the same moment throughout.
   */
  today: JourneyDay;
}

interface WorkerFixtures {
  /** The moment the project's journeys run at. */
  moment: Moment;
  standIn: RunningStandIn;
}

/**
 * Waits until the app has taken the page over: the home screen's shells that the page itself holds are
 * drawn over or gone. Before then a press on a shell's button reaches no app.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('#root [data-shell]') === null);
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  moment: [ordinaryMoment, { scope: 'worker', option: true }],
  standIn: [
    async ({ moment }, use) => {
      const standIn = await startStandIn({ clock: new JourneyDay(moment).standInClock });
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  timezoneId: async ({ moment }, use) => {
    await use(moment.timeZone);
  },
  today: async ({ page, moment }, use) => {
    const day = new JourneyDay(moment);
    await page.clock.setFixedTime(day.instant);
    await use(day);
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.baseURL);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (address) => {
      await page.goto(address === undefined ? '/' : `/#${address}`);
      await appStarted(page);
    });
    standIn.resetFaults();
  },
});

/** Signs the demo customer in through the sign-in screen and waits for the home screen. */
export async function signIn(page: Page, openApp: (address?: string) => Promise<void>): Promise<void> {
  await openApp('login');
  await page.getByLabel('Mobile Number', { exact: true }).fill('0501234567');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL(/#index1$/);
}

/**
 * Starts every page load with this session record, as the sign-in screen leaves it. A page that is no
 * page of the app (about:blank between cases) has no store of its own to write.
 */
export async function startSignedIn(page: Page, session: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    if (!location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, session);
}

/** On the booking screen's job step: the job list loaded, Split AC Servicing chosen. */
export async function chooseSplitAcServicing(page: Page): Promise<void> {
  const jobs = page.getByRole('combobox', { name: 'Add Services' });
  await expect(jobs.locator('option')).toHaveCount(5);
  await jobs.selectOption('5005');
}

/** From a booking screen's visit details: the fee told, cash chosen, the booking sent; the order list opens. */
export async function sendCashBooking(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await closeAlert(page, 'Callout Fee:50');
  await page.getByRole('button', { name: 'Cash' }).click();
  await closeAlert(page, 'Collecting Amount');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/#track$/);
}

/** Two days ahead, or three when that is a Sunday, the booking screen's day off: every slot is open. */
export const visitDate = (today: JourneyDay): string => today.firstDateFrom(2, sunday);

/**
 * Opens a panel of visit slots, unless it is open already: a screen opens with the panel of the slot it
 * picks for the hour, as the customer sees before tapping.
 */
export async function openSlotPanel(page: Page, name: string): Promise<void> {
  const header = page.getByRole('button', { name, exact: true });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** Waits for the alert of this title and closes it. */
export async function closeAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
}

/** The long toast at the bottom of the screen, drawn in-app on the web. */
export const toast = (page: Page) => page.locator('.toast');

export { expect };
