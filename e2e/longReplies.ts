// Replies whose every text is one word of 100,000 letters, built from the endpoint index so they have
// exactly the shape the screens read, and the page's longest main-thread task while it draws them.

import type { Page, Route } from '@playwright/test';
import { servicePath, standInSettings } from '../server/app';
import { declaredFields, replyProblems } from '../server/replyCheck';
import { matchRequest, type Pairs } from '../server/requestCheck';
import { type Endpoint, type EndpointName, endpoints, type ReplyFields } from '../src/app/service/endpoints';
import { longestDrawnText } from '../src/ui/drawnText';

const longTextLength = 100_000;
export const longText = 'A'.repeat(longTextLength);

/**
 * The few words a screen compares a field with to decide whether it lists a record at all; with a long
 * text in their place the screen would list nothing.
 */
const listedWords: Partial<Record<EndpointName, Readonly<Record<string, string>>>> = {
  orders: { cstatus: 'BOOKED' },
  contractVisits: { cstatus: 'BOOKED' },
  offers: { offtype: 'text' },
  billing: { sstatus: 'Closed' },
  billingAddress: { status: 'success' },
  subCategoryServices: { ctype: '1' },
  customerDetails: { residence: '1' },
  properties: { PropertyCode: '1' },
};

function longRecord(fields: ReplyFields, words: Readonly<Record<string, string>>): Record<string, string> {
  // A record of free names holds one question and its answer.
  if (fields === 'any') return { [longText]: longText };
  return Object.fromEntries(declaredFields(fields).map(({ name }) => [name, words[name] ?? longText]));
}

/** One record of long texts per list: one such row is enough to stall a screen that lays it out badly. */
function longReply(name: EndpointName): unknown {
  const endpoint: Endpoint = endpoints[name];
  const words = listedWords[name] ?? {};
  const fields = endpoint.fields ?? [];
  // Every record of a status list carries its status.
  const recordFields = endpoint.reply === 'statusList' && fields !== 'any' ? ['status', ...fields] : fields;
  const record = () => longRecord(recordFields, words);
  switch (endpoint.reply) {
    case 'none':
      return undefined;
    case 'text':
      return longText;
    case 'list':
    case 'statusList':
      return [record()];
    case 'record': {
      const lists = Object.entries(endpoint.lists ?? {}).map(([list, listFields]) => [
        list,
        [longRecord(listFields, words)],
      ]);
      return { ...record(), ...Object.fromEntries(lists) };
    }
  }
}

const serviceName = (endpoint: Endpoint) =>
  typeof endpoint.service === 'string' ? endpoint.service : standInSettings[endpoint.service.setting];

async function answer(route: Route): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  const service = decodeURIComponent(
    url.pathname.slice(url.pathname.indexOf(servicePath) + servicePath.length),
  );
  const match = matchRequest(
    {
      method: request.method(),
      service,
      query: [...url.searchParams] as Pairs,
      body: [...new URLSearchParams(request.postData() ?? '')] as Pairs,
    },
    serviceName,
  );
  // Anything else under the service address, such as a voucher's picture, is not there.
  if (!match.ok) return route.fulfill({ status: 404, body: '' });
  const reply = longReply(match.name);
  const problems = replyProblems(match.endpoint, reply);
  if (problems.length > 0)
    throw new Error(`A long reply of ${match.name} breaks its row: ${problems.join('; ')}`);
  const plain = match.endpoint.reply === 'text' || match.endpoint.reply === 'none';
  return route.fulfill({
    contentType: plain ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    body: plain ? String(reply ?? '') : JSON.stringify(reply),
  });
}

/**
 * Answers every service with long replies, holding each answer until `release` so that the screen's
 * opening requests wait while the app starts.
 */
export async function routeLongReplies(page: Page): Promise<{ release(): void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${servicePath}**`, async (route) => {
    await released;
    await answer(route);
  });
  return { release: () => release() };
}

interface TaskWatch {
  /** Only tasks ending from then on count. */
  from: number;
  entries: PerformanceEntry[];
  observers: PerformanceObserver[];
}

/** A long animation frame: `renderStart` is where its rendering (style, layout, paint) began. */
interface LongFrame extends PerformanceEntry {
  readonly renderStart: number;
}

/** The page's window, holding the watch. */
type Watched = { taskWatch: TaskWatch };

/**
 * Records the page's long tasks from its first script on. A long task leaves out the rendering after
 * it, where a long word is laid out, so long animation frames are recorded too: their rendering counts
 * as a task of its own.
 */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const entries: PerformanceEntry[] = [];
    const observers = ['longtask', 'long-animation-frame'].map((type) => {
      const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
      observer.observe({ type });
      return observer;
    });
    (window as unknown as Watched).taskWatch = { from: Number.POSITIVE_INFINITY, entries, observers };
  });
}

/** Once the page is idle: only tasks that end from now on count. */
export async function startWatch(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => {
          (window as unknown as Watched).taskWatch.from = performance.now();
          resolve();
        }),
      ),
  );
}

/**
 * Waits until `count` shown elements matching `selector` each hold a long text, or a field a long value,
 * as far as the app draws one.
 */
export async function waitForLongTexts(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, count, length }) =>
      [...document.querySelectorAll(selector)].filter((element) => {
        const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
        const text = field ? element.value : (element.textContent ?? '');
        return text.length >= length && element.checkVisibility();
      }).length === count,
    { selector, count, length: longestDrawnText },
  );
}

/** A long animation frame is reported some time after it ends: tens of milliseconds here. */
const reportedWithinMs = 250;

/**
 * The longest task since `startWatch`, read once the next frame has been painted and the frames before
 * it have been reported; 0 when none took 50 ms.
 */
export async function longestTaskWhenPainted(page: Page): Promise<number> {
  return page.evaluate(
    (waitMs) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const { from, entries, observers } = (window as unknown as Watched).taskWatch;
            const all = [...entries, ...observers.flatMap((observer) => observer.takeRecords())];
            const tasks = all.map((entry) => {
              const end = entry.startTime + entry.duration;
              const start =
                entry.entryType === 'longtask' ? entry.startTime : (entry as LongFrame).renderStart;
              // A frame without rendering has no `renderStart`; its long task is reported as such.
              return { end, ms: start > 0 ? end - start : 0 };
            });
            resolve(Math.max(0, ...tasks.filter((task) => task.end >= from).map((task) => task.ms)));
          }, waitMs),
        ),
      ),
    reportedWithinMs,
  );
}
