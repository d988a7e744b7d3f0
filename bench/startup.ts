// Start-up on a slow phone: in one Chromium run with the CPU slowed 4 times, the moment the home screen's
// popular tiles are painted and the first contentful paint, each against the first paint of an empty page
// served by the same server. The app and the empty page alternate, 10 runs each, each in a fresh context
// where the page is opened twice and the second opening measured.

import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { median } from './figures';

const runs = 20;
const cpuSlowdown = 4;
const targets = { tiles: 2.5, firstContentfulPaint: 2 };

const emptyPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>.</p></body></html>';

const standIn = await startStandIn({
  prepare: (app) =>
    app.get('/bench-empty.html', async (_request, reply) => reply.type('text/html').send(emptyPage)),
});
const browser = await chromium.launch(chromiumLaunchOptions);

interface AppTiming {
  tilesMs: number;
  firstContentfulPaintMs: number;
}

/**
 * Opens `path` in a fresh context and returns what the page reported of itself. The page reports on the
 * console, so nothing is evaluated in it while it starts: polling from here would itself take the slowed
 * main thread. The first popular tile's label is marked for Element Timing as it enters the document,
 * before the frame that paints it. (The init script names no function of its own: the TypeScript runner
 * would wrap it in a helper that the page does not have.)
 */
async function report(path: string, watch: 'app' | 'empty'): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((watch) => {
    if (watch === 'empty') {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-paint')[0];
        if (paint === undefined) return;
        observer.disconnect();
        console.debug(`bench:${paint.startTime}`);
      }).observe({ type: 'paint', buffered: true });
      return;
    }
    // Both observers tell when the other figure is known too: one report with both.
    const seen = { contentful: 0, tiles: 0 };
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint === undefined || seen.contentful > 0) return;
      seen.contentful = paint.startTime;
      if (seen.tiles > 0) console.debug(`bench:${seen.contentful} ${seen.tiles}`);
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{ identifier: string; renderTime: number }>) {
        if (entry.identifier !== 'popular-tile' || seen.tiles > 0) continue;
        seen.tiles = entry.renderTime;
        if (seen.contentful > 0) console.debug(`bench:${seen.contentful} ${seen.tiles}`);
      }
    }).observe({ type: 'element', buffered: true });
    // Marked again should the app draw the list anew: the first of them painted counts.
    new MutationObserver(() => {
      const label = document.querySelector('.popular .tile .tile-label');
      if (label === null || label.hasAttribute('elementtiming')) return;
      label.setAttribute('elementtiming', 'popular-tile');
    }).observe(document, { childList: true, subtree: true });
  }, watch);
  // The first launch of a context is the app's first on a phone; a customer's launches are nearly all later
  // ones, which the measured second launch is.
  let figures: number[] = [];
  for (const _opening of ['first', 'measured']) {
    const reported = page.waitForEvent('console', (message) => message.text().startsWith('bench:'));
    await page.goto(standIn.baseURL + path);
    figures = (await reported).text().slice('bench:'.length).split(' ').map(Number);
  }
  await context.close();
  return figures;
}

const app: AppTiming[] = [];
const empty: number[] = [];
for (let run = 0; run < runs; run++) {
  const [firstContentfulPaintMs = 0, tilesMs = 0] = await report('/', 'app');
  app.push({ tilesMs, firstContentfulPaintMs });
  empty.push((await report('/bench-empty.html', 'empty'))[0] ?? 0);
}
await browser.close();
await standIn.stop();

const emptyMedian = median(empty);
const line = (label: string, values: number[]) =>
  `${label} median ${median(values).toFixed(0).padStart(4)} ms  (${values.map((v) => v.toFixed(0)).join(' ')})`;
const tiles = app.map((timing) => timing.tilesMs);
const contentful = app.map((timing) => timing.firstContentfulPaintMs);
const ratios = { tiles: median(tiles) / emptyMedian, firstContentfulPaint: median(contentful) / emptyMedian };

console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, alternating`);
console.log(line('popular tiles painted:   ', tiles));
console.log(line('first contentful paint:  ', contentful));
console.log(line('empty page first paint:  ', empty));
console.log(
  `ratio tiles painted ${ratios.tiles.toFixed(2)} (target at most ${targets.tiles}), ` +
    `first contentful paint ${ratios.firstContentfulPaint.toFixed(2)} (target at most ${targets.firstContentfulPaint})`,
);
if (ratios.tiles > targets.tiles || ratios.firstContentfulPaint > targets.firstContentfulPaint) {
  process.exitCode = 1;
}
