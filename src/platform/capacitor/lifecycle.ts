// The app going out of sight. A browser hides the page (another tab, the phone's home button, the page
// closed or left) and may discard it afterwards without a word; the phone's shell pauses the app, which
// its web view alone does not always tell the page.

import type { ErrorLogPort, LifecyclePort } from '../ports';
import type { PlatformId } from './platformId';

// Only the phones use the plugin, and only after the start: it loads at its first use.
const appPlugin = () => import('@capacitor/app').then((module) => module.App);

export function createLifecycle(platformId: PlatformId, errorLog: ErrorLogPort): LifecyclePort {
  return {
    onHidden(handler) {
      const hidden = () => {
        if (document.visibilityState === 'hidden') handler();
      };
      document.addEventListener('visibilitychange', hidden);
      const paused =
        platformId === 'web'
          ? undefined
          : appPlugin().then((App) => App.addListener('pause', () => handler()));
      paused?.catch((error: unknown) =>
        errorLog.write(`The app's pause cannot be followed: ${String(error)}`),
      );
      return () => {
        document.removeEventListener('visibilitychange', hidden);
        void paused?.then((registered) => registered.remove()).catch(() => {});
      };
    },
  };
}
