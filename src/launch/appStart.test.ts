/*
 * Pins down when the app's module script is added to the page: after the body is read, and no
 * later than 100 ms after that when tiles are awaited. A replaced `document.head.append` records
 * the scripts, and fake timers step the clock to either side of the limit. The test page is
 * already past loading, so `bodyRead` resolves at once and the 100 ms count from the first step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeConfig, takeTilesDrawn } from '../platform/capacitor/launchAnswers';
import { launchThenStartApp, startApp } from './appStart';

const entry = './assets/index-test.js';
const plan = {
  homeRequests: [
    { method: 'POST', url: 'get_jobs.php?type=popularcat', body: '' },
    { method: 'POST', url: 'service.php', body: '' },
  ],
  popularReply: 'list',
  settings: { serviceBase: 'https://api.test/korvel/appservices/', requestTimeoutMs: 5000 },
} as const;

/** The scripts the launch has put in the page: the test's page loads none of them. */
let appended: HTMLScriptElement[] = [];
const bundles = () => appended.map((script) => [script.type, script.getAttribute('src'), script.crossOrigin]);

beforeEach(() => {
  vi.useFakeTimers();
  appended = [];
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    appended.push(...(nodes as HTMLScriptElement[]));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Taken so that a promise one test left for the app is not found by the next.
  takeTilesDrawn();
  takeConfig();
});

describe("the app's start", () => {
  it('runs the bundle once the body is read on a launch elsewhere, and tells the app no tiles are drawn', async () => {
    startApp(entry, undefined);
    // Advancing by 0 ms lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(bundles()).toEqual([['module', entry, '']]);
    expect(takeTilesDrawn()).toBeUndefined();
  });

  it('waits for the popular tiles, at most 100 ms, and runs the bundle once', async () => {
    let drawTiles = () => {};
    startApp(entry, new Promise((resolve) => (drawTiles = resolve)));
    const drawn = takeTilesDrawn();
    await vi.advanceTimersByTimeAsync(60);
    expect(bundles()).toEqual([]);
    drawTiles();
    await vi.advanceTimersByTimeAsync(0);
    expect(bundles()).toEqual([['module', entry, '']]);
    await expect(drawn).resolves.toBeUndefined();
    // Moves the clock to 160 ms, past the 100 ms timer that is still pending: its `resolve` meets
    // a settled promise, so no second script follows.
    await vi.advanceTimersByTimeAsync(100);
    expect(bundles()).toHaveLength(1);
  });

  it('runs the bundle 100 ms after the body is read when the tiles have not come', async () => {
    startApp(entry, new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(99);
    expect(bundles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bundles()).toEqual([['module', entry, '']]);
  });

  it('runs the bundle when the launch fails, and the failure stays seen', async () => {
    vi.stubGlobal('fetch', () => {
      throw new TypeError('fetch is not there');
    });
    // `launch` calls `fetch` first, so it throws before there is a tiles promise; the `finally`
    // then starts the app with undefined, which means no 100 ms wait.
    expect(() => launchThenStartApp(plan, entry)).toThrow('fetch is not there');
    await vi.advanceTimersByTimeAsync(0);
    expect(bundles()).toEqual([['module', entry, '']]);
  });
});
