// What the fault matrix watches on a page: every toast the page shows, and the services it calls, named
// by the endpoint index as the stand-in reads them.

import type { Page } from '@playwright/test';
import { servicePath, standInSettings } from '../server/app';
import { matchRequest } from '../server/requestCheck';
import { type Endpoint, type EndpointName, endpoints } from '../src/app/service/endpoints';
import { aisha } from './demoCustomers';
import { appStarted, startSignedIn } from './fixtures';

export const failureToast = 'Could not reach the service. Please check your connection and try again.';

/** The file name a service is faulted by; several rows of the index can share one. */
export function serviceFile(name: EndpointName): string {
  return fileOf(endpoints[name]);
}

const fileOf = (endpoint: Endpoint) =>
  typeof endpoint.service === 'string' ? endpoint.service : standInSettings[endpoint.service.setting];

const toastsKey = 'faultMatrixToasts';

export interface PageWatch {
  /** The texts of the toasts added to the page since it was loaded, in order. */
  toasts(): Promise<string[]>;
  /** The services asked since the last `forgetCalls`; a request of no row is named by its file. */
  readonly calls: ReadonlySet<string>;
  forgetCalls(): void;
  /** Waits until no service request is under way and the page has handled the last reply. */
  settle(): Promise<void>;
}

export async function watchPage(page: Page): Promise<PageWatch> {
  await page.addInitScript((key) => {
    const added: Element[] = [];
    Reflect.set(window, key, added);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (
            node instanceof Element &&
            node.parentNode === document.body &&
            node.matches('div.toast[role=status]')
          )
            added.push(node);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, toastsKey);

  const calls = new Set<string>();
  let underWay = 0;
  let whenQuiet: Array<() => void> = [];
  // The voucher pictures live below the services' address, but are no service.
  const isService = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.startsWith(servicePath) && !pathname.slice(servicePath.length).includes('/');
  };
  page.on('request', (request) => {
    if (!isService(request.url())) return;
    underWay++;
    const url = new URL(request.url());
    const service = url.pathname.slice(servicePath.length);
    const match = matchRequest(
      {
        method: request.method(),
        service,
        query: [...url.searchParams],
        body: [...new URLSearchParams(request.postData() ?? '')],
      },
      fileOf,
    );
    calls.add(match.ok ? match.name : service);
  });
  const ended = (request: { url(): string }) => {
    if (!isService(request.url())) return;
    underWay--;
    if (underWay > 0) return;
    for (const wake of whenQuiet) wake();
    whenQuiet = [];
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const quiet = () =>
    underWay === 0 ? Promise.resolve() : new Promise<void>((resolve) => whenQuiet.push(resolve));

  // A reply is handled a turn after its request ended, and the handling may send the next request.
  const handled = () =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

  return {
    toasts: () =>
      page.evaluate(
        (key) =>
          ((Reflect.get(window, key) as Element[] | undefined) ?? []).map((toast) => toast.textContent ?? ''),
        toastsKey,
      ),
    calls,
    forgetCalls: () => calls.clear(),
    async settle() {
      do {
        await quiet();
        await handled();
      } while (underWay > 0);
    },
  };
}

/**
 * Every page load starts without the forms kept from the last case: a failed send keeps its form on the
 * phone, and the next case on the same screen would be offered to continue it.
 */
export async function startWithoutDrafts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!location.protocol.startsWith('http')) return;
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CapacitorStorage.draft:')) localStorage.removeItem(key);
    }
  });
}

const withoutDrafts = new WeakSet<Page>();

/** Loads the app afresh at a screen address: a new document, so nothing of the last case stays. */
export async function openFresh(page: Page, address: string): Promise<void> {
  if (!withoutDrafts.has(page)) {
    withoutDrafts.add(page);
    // A form left on an earlier page is kept as a draft once its pause has passed, and its screen then
    // opens offering it back: whether it had passed depends on the machine's speed, so a fresh opening
    // starts without drafts.
    await page.addInitScript((prefix) => {
      try {
        for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
      } catch {
        // A blank page has no storage to clear.
      }
    }, 'CapacitorStorage.draft:');
  }
  await page.goto('about:blank');
  await page.goto(`/#${address}`);
  await appStarted(page);
}

/** The demo customer signed in, as the sign-in screen leaves the session, for every page load. */
export const signedIn = (page: Page): Promise<void> => startSignedIn(page, aisha);
