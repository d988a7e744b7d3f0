// Start-up on a slow phone, against the floor: in one Chromium run with the CPU slowed 4 times, the moment
// the home screen's first popular tile is painted (Element Timing of its label) and the first contentful
// paint, for the app's first launch (the first opening of a fresh context, nothing stored) and its later
// launch (the second opening), for the floor page (the home screen as the built app drew it, saved with no
// script: bench/floorPage.ts) and the empty page's first paint, all served by the same server. Each run
// measures all four, and again with every request delayed by a phone's round trip; medians of 20 runs,
// each figure as a multiple of the floor's and of the empty page's. The targets are reported, not enforced:
// the machine is shared, so the bench prints and does not fail.

import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { floorPage, tileMark } from './floorPage';
import { type Paints, startupReport } from './startupReport';

const runs = 20;
const cpuSlowdown = 4;
const phoneRoundTripMs = 150;
const networks = [
  { heading: 'Network as it is', latencyMs: 0 },
  { heading: `Every request delayed by ${phoneRoundTripMs} ms`, latencyMs: phoneRoundTripMs },
] as const;
const viewport = { width: 390, height: 844 };

const emptyPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>.</p></body></html>';
/** Beside index.html, so that the same files serve it as they serve the app, and its addresses hold. */
const floorFile = 'bench-floor.html';
const floorPath = join(process.cwd(), 'dist', floorFile);

const standIn = await startStandIn({
  prepare: (app) =>
    app.get('/bench-empty.html', async (_request, reply) => reply.type('text/html').send(emptyPage)),
});
const browser = await chromium.launch(chromiumLaunchOptions);

/** The home screen as the app draws it, once its replies are in and its bundle has run, as the floor. */
async function drawnHomeScreen(): Promise<string> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${standIn.baseURL}/`);
  await page.locator('.popular .tile .tile-label').first().waitFor();
  await page.waitForLoadState('networkidle');
  const drawn = await page.evaluate((mark) => {
    document.querySelector('.popular .tile .tile-label')?.setAttribute('elementtiming', mark);
    const links = document.querySelectorAll('link[rel~="stylesheet"]');
    return {
      html: document.documentElement.outerHTML,
      hrefs: [...links].map((link) => link.getAttribute('href') ?? ''),
    };
  }, tileMark);
  const sheets = new Map<string, string>();
  for (const href of drawn.hrefs) {
    const response = await fetch(new URL(href, page.url()));
    if (!response.ok) throw new Error(`The stylesheet ${href} answered HTTP ${response.status}`);
    sheets.set(href, await response.text());
  }
  await context.close();
  return floorPage(drawn.html, (href) => sheets.get(href));
}

type Watch = 'paints' | 'firstPaint';

/**
 * Opens `path` twice in a fresh context and gives what the page reported of itself at each opening. The
 * page reports on the console, so nothing is evaluated in it while it starts: polling from here would
 * itself take the slowed main thread. The first popular tile's label is marked for Element Timing as it
 * enters the document, before the frame that paints it (the floor's label is marked in its markup). (The
 * init script names no function of its own: the TypeScript runner would wrap it in a helper that the page
 * does not have.)
 */
async function openTwice(path: string, watch: Watch, latencyMs: number): Promise<number[][]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (latencyMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.addInitScript(
    ({ watch, mark }) => {
      if (watch === 'firstPaint') {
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
        for (const entry of list.getEntries() as unknown as Array<{
          identifier: string;
          renderTime: number;
        }>) {
          if (entry.identifier !== mark || seen.tiles > 0) continue;
          seen.tiles = entry.renderTime;
          if (seen.contentful > 0) console.debug(`bench:${seen.contentful} ${seen.tiles}`);
        }
      }).observe({ type: 'element', buffered: true });
      // Marked again should the app draw the list anew: the first of them painted counts.
      new MutationObserver(() => {
        const label = document.querySelector('.popular .tile .tile-label');
        if (label === null || label.hasAttribute('elementtiming')) return;
        label.setAttribute('elementtiming', mark);
      }).observe(document, { childList: true, subtree: true });
    },
    { watch, mark: tileMark },
  );
  const openings: number[][] = [];
  for (const _opening of ['first', 'second']) {
    const reported = page.waitForEvent('console', (message) => message.text().startsWith('bench:'));
    await page.goto(standIn.baseURL + path);
    openings.push((await reported).text().slice('bench:'.length).split(' ').map(Number));
    // What a launch keeps for the next one is written after the tiles: the second opening waits for it.
    await page.waitForLoadState('networkidle');
  }
  await context.close();
  return openings;
}

/** A page's report: its first contentful paint and its tiles, or its first paint alone. */
function reportOf(opening: number[] | undefined, count: number): number[] {
  if (opening?.length !== count || !opening.every(Number.isFinite)) {
    throw new Error(`A page reported ${JSON.stringify(opening)}, not ${count} figures`);
  }
  return opening;
}

function paintsOf(opening: number[] | undefined): Paints {
  const [firstContentfulPaintMs = 0, tilesMs = 0] = reportOf(opening, 2);
  return { tilesMs, firstContentfulPaintMs };
}

const measured = networks.map((network) => ({
  network,
  figures: {
    firstLaunch: [] as Paints[],
    laterLaunch: [] as Paints[],
    floor: [] as Paints[],
    empty: [] as number[],
  },
}));
try {
  writeFileSync(floorPath, await drawnHomeScreen());
  for (let run = 0; run < runs; run++) {
    for (const { network, figures } of measured) {
      const [first, later] = await openTwice('/', 'paints', network.latencyMs);
      figures.firstLaunch.push(paintsOf(first));
      figures.laterLaunch.push(paintsOf(later));
      figures.floor.push(paintsOf((await openTwice(`/${floorFile}`, 'paints', network.latencyMs))[1]));
      const [emptyFirstPaint = 0] = reportOf(
        (await openTwice('/bench-empty.html', 'firstPaint', network.latencyMs))[1],
        1,
      );
      figures.empty.push(emptyFirstPaint);
    }
  }
} finally {
  rmSync(floorPath, { force: true });
  await browser.close();
  await standIn.stop();
}

console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs of each, alternated; medians (least-most)`);
for (const { network, figures } of measured) {
  for (const line of startupReport(network.heading, figures)) console.log(line);
}
