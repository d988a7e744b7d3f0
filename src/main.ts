// Boot: read the settings, pick the device adapters, open the session and start the screens.

// The base stylesheet first, so that every widget's and screen's own comes after it.
import './app/styles.css';
import './app/cutWords.css';
import { h, hydrate, render } from 'preact';
import { App } from './app/App';
import { displayLang } from './app/i18n/lang';
import { screenNameOf } from './app/router/address';
import { ScreenRouter, screenEntry } from './app/router/router';
import { screenTableProblems } from './app/router/screenTable';
import { SessionStore } from './app/session/store';
import { showStartFailure } from './app/startFailure';
import { parseSettings, type Settings } from './config';
import { dropOtherShells, opensHome, shellAttribute } from './launch/homeLaunch';
import { createDevicePlatform } from './platform/capacitor';
import { takeConfig, takeTilesDrawn } from './platform/capacitor/launchAnswers';
import { currentPlatformId } from './platform/capacitor/platformId';
import { createStore } from './platform/capacitor/store';
import type { KeyValuePort } from './platform/ports';
import { launchSettingsKey } from './platform/storeKeys';
import { screens } from './screens';
import { cutLongTextsWhenDrawn } from './ui/cutLongTexts';
import { DialogStore } from './ui/dialogs';

async function readSettings(): Promise<Settings> {
  // Asked by the launch script, or else here; the server marks it not to be cached.
  const response = await (takeConfig() ?? fetch('./config.json'));
  if (!response.ok) throw new Error(`config.json could not be read (HTTP ${response.status}).`);
  return parseSettings(await response.json());
}

/** Where a hidden page paints no frames, the start goes on after this long. */
const frameWaitMs = 100;

/** Settles once the next frame has painted, or after a moment where a hidden page paints none. */
function nextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(resolve, frameWaitMs);
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * The start's work holds the main thread for a while, so the popular tiles the launch script has drawn
 * are let paint first: the app waits for the frame that paints them (or a moment, where a hidden page
 * paints no frames). The launch runs the app once it has drawn them or has stopped waiting for them.
 */
async function letLaunchTilesPaint(): Promise<void> {
  const drawn = takeTilesDrawn();
  if (drawn === undefined) return;
  await drawn;
  await nextPaint();
}

async function boot(root: HTMLElement): Promise<void> {
  cutLongTextsWhenDrawn();
  await letLaunchTilesPaint();
  let settings: Settings;
  try {
    const problems = screenTableProblems(screens);
    if (problems.length > 0) throw new Error(`The screen table is not sound: ${problems.join('; ')}.`);
    settings = await readSettings();
  } catch (error) {
    // The store needs no settings: the page is said in the customer's language.
    const stored = await createStore(currentPlatformId())
      .get('lang')
      .catch(() => undefined);
    showStartFailure(root, error, displayLang(stored));
    // The failure is the screen drawn: the splash goes. Should that fail too, the splash goes by itself.
    void Promise.all([import('./platform/capacitor/splash'), nextPaint()])
      .then(([{ createSplash }]) => createSplash(currentPlatformId()).hide())
      .catch(() => {});
    return;
  }
  const platform = createDevicePlatform(settings);
  rememberLaunchSettings(platform.store, settings);
  const session = await SessionStore.open(platform.store, platform.errorLog);
  const dialogs = new DialogStore((callback, ms) => platform.clock.setTimeout(callback, ms));
  const router = new ScreenRouter({ screens, platform, settings, session, dialogs });
  // On the web a reload keeps the screen the customer was on; the phone always starts at `index`, which
  // only hands over to the home screen: a launch there opens the home screen itself.
  const launch = platform.device.launchAddress();
  const launchable = launch !== null && screenEntry(screens, screenNameOf(launch))?.load !== undefined;
  const address = launchable ? launch : 'index';
  const home = opensHome(address);
  // The home screen is opened before the first drawing, so that the app draws it over the page's shell.
  let stopWatching = () => {};
  const shown = new Promise<void>((resolve) => {
    stopWatching = router.subscribe((view) => view.kind !== 'loading' && resolve());
  });
  router.start(home && screenNameOf(address) === 'index' ? 'index1' : address);
  if (home) await shown;
  stopWatching();
  // Taken over only now, in the same turn as the drawing: until then the launch script may still redraw the
  // popular tiles from a reply that has come, and the home screen opens on that reply as it was drawn.
  keepShell(root, home ? displayLang(session.get('lang')) : undefined);
  // The shell is the same components' markup: hydrating it only adds what the page lacks.
  (home ? hydrate : render)(h(App, { router, dialogs }), root);
  // With code of its own, as the sweep below: the launch neither waits for nor carries it.
  void import('./app/shell/uncover').then(
    ({ uncoverApp }) => uncoverApp(root, platform, nextPaint()),
    (error: unknown) => platform.errorLog.write(`Could not load the splash's hiding: ${String(error)}`),
  );
  // Another tab that signs in or out takes this one home, on the session as it now is: what it showed
  // belonged to the customer before. Kept out of the launch's code, as the sweep below.
  void import('./app/session/otherTabs').then(
    ({ followOtherTabs }) =>
      followOtherTabs(session, platform.store, platform.storeChanges, () =>
        router.open('index1', undefined, { replace: true }),
      ),
    (error: unknown) => platform.errorLog.write(`Could not follow the other tabs: ${String(error)}`),
  );
  // Forms left a week ago or more go at every start, not only when their screen is opened again; after the
  // first screen is drawn, and with code of their own, so that the launch neither waits for nor carries it.
  void import('./drafts/drafts').then(
    ({ DraftStore }) => new DraftStore(platform.store, platform.clock, platform.errorLog).dropExpired(),
    // The next start sweeps them.
    (error: unknown) => platform.errorLog.write(`Could not load the sweep of old drafts: ${String(error)}`),
  );
}

/** For the next launch, which sends the home screen's requests with these before config.json has come. */
function rememberLaunchSettings(store: KeyValuePort, { serviceBase, requestTimeoutMs }: Settings): void {
  store.set(launchSettingsKey, JSON.stringify({ serviceBase, requestTimeoutMs })).catch(() => {});
}

/**
 * index.html holds the home screen's shell in both languages; the app draws over the one of `lang`, which
 * keeps its elements, and drops the other. A launch elsewhere drops both.
 */
function keepShell(root: HTMLElement, lang: string | undefined): void {
  dropOtherShells(root, lang);
  root.querySelector(`[${shellAttribute}]`)?.removeAttribute(shellAttribute);
  document.documentElement.removeAttribute(shellAttribute);
}

const root = document.getElementById('root');
if (root !== null) void boot(root);
