import type { DevicePort, ErrorLogPort } from '../ports';
import type { PlatformId } from './platformId';

const guardState = { backGuard: true };

/**
 * The longest screen address the browser's address bar is given. Writing one costs a slow phone about a
 * millisecond for every 6,000 letters, and Chromium drops addresses past 2 MB; a hand-over of texts that
 * long is not kept across a reload, which opens the screen shown before it.
 */
const longestShownAddress = 32_000;

// Only the phones use the plugin, and only after the start: it loads at its first use.
const appPlugin = () => import('@capacitor/app').then((module) => module.App);

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { backGuard?: unknown }).backGuard === true;
}

export function createDevice(platformId: PlatformId, errorLog: ErrorLogPort): DevicePort {
  const handlers = new Set<() => void>();
  const dispatch = () => {
    for (const handler of [...handlers]) handler();
  };
  const launch = location.hash.slice(1);
  // The address the guard entry carries; a Back lands on the entry below it, whose address is stale.
  let shownUrl = location.href;
  let stopListening: (() => void) | undefined;

  function listenOnAndroid(): () => void {
    // Registering turns the WebView's own back navigation off; every listener fires, hence one dispatcher.
    const handle = appPlugin().then((App) => App.addListener('backButton', dispatch));
    handle.catch((error: unknown) => errorLog.write(`The back button cannot be followed: ${String(error)}`));
    return () => {
      void handle.then((registered) => registered.remove()).catch(() => {});
    };
  }

  // The browser's Back is the back event: one guard entry sits on top of the page's own, and every Back
  // that leaves it puts it back, so Back never leaves the page and the history does not grow. An address
  // typed into the address bar adds an entry instead: the app then starts again at that address.
  function listenOnWeb(): () => void {
    shownUrl = location.href;
    if (!isGuard(history.state)) history.pushState(guardState, '', shownUrl);
    let guardedLength = history.length;
    const onPopState = (event: PopStateEvent) => {
      if (history.length > guardedLength) {
        location.reload();
        return;
      }
      if (!isGuard(event.state)) history.pushState(guardState, '', shownUrl);
      guardedLength = history.length;
      dispatch();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  return {
    ready() {
      if (document.readyState !== 'loading') return Promise.resolve();
      return new Promise((resolve) =>
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
      );
    },
    onBack(handler) {
      // Its own entry per subscription, so subscribing one function twice needs two unsubscribes.
      const wrapped = () => handler();
      handlers.add(wrapped);
      if (handlers.size === 1) {
        if (platformId === 'android') stopListening = listenOnAndroid();
        else if (platformId === 'web') stopListening = listenOnWeb();
      }
      return () => {
        if (!handlers.delete(wrapped) || handlers.size > 0) return;
        stopListening?.();
        stopListening = undefined;
      };
    },
    exitApp() {
      if (platformId !== 'android') return false;
      appPlugin()
        .then((App) => App.exitApp())
        .catch((error: unknown) => errorLog.write(`Closing the app failed: ${String(error)}`));
      return true;
    },
    userAgent: () => navigator.userAgent,
    launchAddress: () => launch || null,
    showAddress(address) {
      if (platformId !== 'web' || address.length > longestShownAddress) return;
      history.replaceState(history.state, '', `#${address}`);
      shownUrl = location.href;
    },
  };
}
