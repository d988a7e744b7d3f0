// Boot: read the settings, pick the device adapters, open the session and start the screens.

import { h, render } from 'preact';
import { App } from './app/App';
import { screenNameOf } from './app/router/address';
import { ScreenRouter, screenEntry } from './app/router/router';
import { screenTableProblems } from './app/router/screenTable';
import { SessionStore } from './app/session/store';
import './app/styles.css';
import { parseSettings, type Settings } from './config';
import { createDevicePlatform } from './platform/capacitor';
import { screens } from './screens';
import { DialogStore } from './ui/dialogs';

async function readSettings(): Promise<Settings> {
  // Preloaded by index.html; the server marks it not to be cached.
  const response = await fetch('./config.json');
  if (!response.ok) throw new Error(`config.json could not be read (HTTP ${response.status}).`);
  return parseSettings(await response.json());
}

function showStartFailure(root: HTMLElement, error: unknown): void {
  const page = document.createElement('main');
  page.className = 'plain-page';
  const title = document.createElement('h1');
  title.textContent = 'The app cannot start';
  const reason = document.createElement('p');
  reason.textContent = error instanceof Error ? error.message : String(error);
  page.append(title, reason);
  root.replaceChildren(page);
}

async function boot(root: HTMLElement): Promise<void> {
  let settings: Settings;
  try {
    const problems = screenTableProblems(screens);
    if (problems.length > 0) throw new Error(`The screen table is not sound: ${problems.join('; ')}.`);
    settings = await readSettings();
  } catch (error) {
    showStartFailure(root, error);
    return;
  }
  const platform = createDevicePlatform(settings);
  const session = await SessionStore.open(platform.store, platform.errorLog);
  const dialogs = new DialogStore((callback, ms) => platform.clock.setTimeout(callback, ms));
  const router = new ScreenRouter({ screens, platform, settings, session, dialogs });
  render(h(App, { router, dialogs }), root);
  // On the web a reload keeps the screen the customer was on; the phone always starts at `index`.
  const launch = platform.device.launchAddress();
  const launchable = launch !== null && screenEntry(screens, screenNameOf(launch))?.load !== undefined;
  router.start(launchable ? launch : 'index');
}

const root = document.getElementById('root');
if (root !== null) void boot(root);
