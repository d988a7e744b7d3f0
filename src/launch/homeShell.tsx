// The home screen as a launch first draws it, before any reply has come: its header, the car-clean tile
// and the footer. The build puts it into index.html in both languages, so that the page shows it before
// the app's bundle has loaded; the app then draws the same screen over the same markup and keeps it.

import { render } from 'preact';
import { App } from '../app/App';
import type { Lang } from '../app/i18n/lang';
import { ScreenRouter } from '../app/router/router';
import { SessionStore } from '../app/session/store';
import type { Settings } from '../config';
import type { Platform } from '../platform/ports';
import { screens } from '../screens';
import { DialogStore } from '../ui/dialogs';
import { shellAttribute } from './homeLaunch';

const never = (): Promise<never> => new Promise(() => {});

/**
 * A device on which nothing answers: the home screen's requests and its connection check wait for ever.
 * A facility the home screen does not use on opening is a fault of the shell's making.
 */
function silentDevice(lang: Lang): Platform {
  const stored: Record<string, string> = { lang };
  const ports: Partial<Platform> = {
    store: {
      loadAll: async () => ({ ...stored }),
      get: async (key) => stored[key],
      keysStartingWith: async (prefix) => Object.keys(stored).filter((key) => key.startsWith(prefix)),
      set: async () => {},
      remove: async () => {},
    },
    device: {
      ready: never,
      onBack: () => () => {},
      exitApp: () => false,
      userAgent: () => '',
      launchAddress: () => null,
      showAddress: () => {},
    },
    http: { send: never },
    network: { type: never, onChange: () => () => {} },
    clock: {
      now: () => new Date(),
      setTimeout: () => 0,
      clearTimeout: () => {},
      setInterval: () => 0,
      clearInterval: () => {},
    },
    errorLog: {
      write: (text) => {
        throw new Error(text);
      },
    },
  };
  return new Proxy(ports as Platform, {
    get(target, name: keyof Platform) {
      const port = target[name];
      if (port === undefined) throw new Error(`The home screen's shell has no ${String(name)}`);
      return port;
    },
  });
}

/** The markup of the app's root for a launch on the home screen in `lang`, marked with its language. */
export async function homeShellMarkup(lang: Lang, settings: Settings): Promise<string> {
  const platform = silentDevice(lang);
  const session = await SessionStore.open(platform.store, platform.errorLog);
  const dialogs = new DialogStore((callback, ms) => platform.clock.setTimeout(callback, ms));
  const router = new ScreenRouter({ screens, platform, settings, session, dialogs });
  const shown = new Promise<void>((resolve) =>
    router.subscribe((view) => {
      if (view.kind === 'screen') resolve();
    }),
  );
  router.start('index1');
  await shown;
  const root = document.createElement('div');
  render(<App router={router} dialogs={dialogs} />, root);
  root.firstElementChild?.setAttribute(shellAttribute, lang);
  return root.innerHTML;
}
