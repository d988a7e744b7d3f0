// Taps and memory across the built screens: in one Chromium run with the CPU slowed 4 times, a signed-in
// customer goes twice through a round of every screen the home screen, the footer and the profile menu
// reach, by tapping as a customer does and going back with the browser's Back. Printed: tap to next paint
// at the 75th percentile over every tap of both rounds (Event Timing), and the JavaScript heap after a
// forced collection at the start, after one round and after two.

import { chromium, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { percentile } from './figures';

const cpuSlowdown = 4;
/** Event Timing reports no interaction shorter than this; such a tap counts as this long. */
const shortestReportedMs = 16;
/** A screen counts as settled once no request has been under way for this long. */
const quietMs = 400;
/** Moves between screens fade for 800 ms; a screen is not settled before. */
const fadeMs = 800;

/** A tap on the button of this accessible name, or on the first element this CSS selector finds. */
type Tap = string | { first: string };

/** Every leg starts on the home screen and goes back to it afterwards. */
const round: readonly (readonly Tap[])[] = [
  ['Search'],
  ['Track', { first: '.list-row button' }],
  ['Velmora Car Clean Services'],
  [{ first: '.icon-grid .icon-tile' }],
  ['Profile', 'My Profile'],
  ['Profile', 'Edit Profile'],
  [
    'Profile',
    'Maintenance & Technical Services',
    { first: '.division-open' },
    { first: '.catalogue-list button' },
  ],
  ['Profile', 'House Keeping & Cleaning'],
  ['Profile', 'Schedules'],
  ['Profile', 'Quotation Approval', { first: '.list-row button' }],
  ['Profile', 'Billing'],
  ['Profile', 'Billing Address'],
  ['Profile', 'Offers For You'],
  ['Profile', 'Help'],
  ['Profile', 'Feedback'],
  ['Profile', 'Contact Us'],
  ['Profile', 'How It Works'],
  ['Profile', "FAQ's"],
  ['Profile', 'About Us'],
  ['Profile', 'Terms Of Use'],
];

const standIn = await startStandIn();
const browser = await chromium.launch(chromiumLaunchOptions);
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

let underWay = 0;
let lastChange = Date.now();
const track = (change: number) => () => {
  underWay += change;
  lastChange = Date.now();
};
page.on('request', track(1));
page.on('requestfinished', track(-1));
page.on('requestfailed', track(-1));

async function settle(): Promise<void> {
  const started = Date.now();
  while (underWay > 0 || Date.now() - lastChange < quietMs || Date.now() - started < fadeMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let taps = 0;
async function tap(page: Page, target: Tap): Promise<void> {
  const element =
    typeof target === 'string'
      ? page.getByRole('button', { name: target, exact: true })
      : page.locator(target.first).first();
  await element.click({ timeout: 10_000 });
  taps++;
  await settle();
}

async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 8; step++) {
    if (page.url().endsWith('#index1')) return;
    await page.goBack();
    await settle();
  }
  throw new Error(`Back did not lead home from ${page.url()}`);
}

async function heapMb(): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

await page.addInitScript(() => {
  localStorage.setItem('CapacitorStorage.login', 'true');
  localStorage.setItem('CapacitorStorage.uid', '1001');
  localStorage.setItem('CapacitorStorage.uname', 'Aisha Rahman');
  localStorage.setItem('CapacitorStorage.uemail', 'aisha.rahman@example.com');
  // The longest entry of each interaction (its pointer and click events) is its time to the next paint.
  const longest: Record<number, number> = {};
  (window as unknown as { interactions: Record<number, number> }).interactions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as Array<{ interactionId: number; duration: number }>) {
      if (entry.interactionId > 0)
        longest[entry.interactionId] = Math.max(longest[entry.interactionId] ?? 0, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
});
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
await page.goto(`${standIn.baseURL}/`);
await settle();

const heaps = [await heapMb()];
for (let pass = 0; pass < 2; pass++) {
  for (const leg of round) {
    try {
      for (const target of leg) await tap(page, target);
      await backHome(page);
    } catch (error) {
      const steps = leg.map((target) => (typeof target === 'string' ? target : target.first));
      throw new Error(`Round ${pass + 1}, leg ${steps.join(' > ')}: ${String(error)}`);
    }
  }
  heaps.push(await heapMb());
}

const reported = Object.values(
  await page.evaluate(() => (window as unknown as { interactions: Record<number, number> }).interactions),
);
await browser.close();
await standIn.stop();

const durations = [
  ...reported,
  ...Array.from({ length: Math.max(0, taps - reported.length) }, () => shortestReportedMs),
];
const [start = 0, first = 0, second = 0] = heaps;
console.log(`CPU slowed ${cpuSlowdown}x, two rounds of ${round.length} legs, ${taps} taps`);
console.log(
  `tap to next paint: 75th percentile ${percentile(durations, 0.75).toFixed(0)} ms, ` +
    `median ${percentile(durations, 0.5).toFixed(0)} ms, longest ${Math.max(...durations).toFixed(0)} ms ` +
    `(${taps - reported.length} taps under ${shortestReportedMs} ms counted as ${shortestReportedMs})`,
);
console.log(
  `heap after a forced collection: start ${start.toFixed(1)} MB, after one round ${first.toFixed(1)} MB, ` +
    `after two ${second.toFixed(1)} MB (second round ${(((second - first) / first) * 100).toFixed(1)}%)`,
);
