// Start-up on a slow phone: in one Chromium run with the CPU slowed 4 times, the median time from
// navigation to the home screen showing its popular categories, against the median first paint of an
// empty page served by the same server. The two alternate, 10 runs each, each in a fresh context.

import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';

const runs = 10;
const cpuSlowdown = 4;
const target = 1.5;

const emptyPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>.</p></body></html>';

const standIn = await startStandIn({
  prepare: (app) =>
    app.get('/bench-empty.html', async (_request, reply) => reply.type('text/html').send(emptyPage)),
});
const browser = await chromium.launch(chromiumLaunchOptions);

/**
 * The page reports its own moment on the console, so nothing is evaluated in it while it starts: polling
 * from the test would itself take the slowed main thread. (The init script names no function of its own:
 * the TypeScript runner would wrap it in a helper that the page does not have.)
 */
async function measure(path: string, until: 'home' | 'first-paint'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((watch) => {
    if (watch === 'home') {
      new MutationObserver((_records, observer) => {
        if (document.querySelector('.popular .tile') === null) return;
        observer.disconnect();
        console.debug(`bench:${performance.now()}`);
      }).observe(document, { childList: true, subtree: true });
    } else {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-paint')[0];
        if (paint === undefined) return;
        observer.disconnect();
        console.debug(`bench:${paint.startTime}`);
      }).observe({ type: 'paint', buffered: true });
    }
  }, until);
  const reported = page.waitForEvent('console', (message) => message.text().startsWith('bench:'));
  await page.goto(standIn.baseURL + path);
  const ms = Number((await reported).text().slice('bench:'.length));
  await context.close();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 === 0
    ? ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
    : (sorted[Math.floor(mid)] as number);
};

const home: number[] = [];
const empty: number[] = [];
for (let run = 0; run < runs; run++) {
  home.push(await measure('/', 'home'));
  empty.push(await measure('/bench-empty.html', 'first-paint'));
}
await browser.close();
await standIn.stop();

const ratio = median(home) / median(empty);
console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, alternating`);
console.log(
  `home screen with popular categories: median ${median(home).toFixed(0)} ms  (${home.map((v) => v.toFixed(0)).join(' ')})`,
);
console.log(
  `empty page first paint:              median ${median(empty).toFixed(0)} ms  (${empty.map((v) => v.toFixed(0)).join(' ')})`,
);
console.log(`ratio ${ratio.toFixed(2)} (target at most ${target})`);
