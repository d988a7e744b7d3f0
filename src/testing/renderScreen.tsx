// Opens a screen the way the app does (router, scope, language, dialogs) against the fake platform, so a
// screen test acts as the customer does and checks what was shown and what was sent.

import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { App } from '../app/App';
import { type RouterDeps, type RouterView, ScreenRouter } from '../app/router/router';
import { SessionStore } from '../app/session/store';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { screens } from '../screens';
import { DialogStore } from '../ui/dialogs';
import { testSettings } from './settings';

export interface ScreenTest {
  platform: FakePlatform;
  session: SessionStore;
  router: ScreenRouter;
  dialogs: DialogStore;
  /** Lets pending replies, lazy screen modules and effects settle. */
  settle(): Promise<void>;
}

export interface ScreenTestOptions {
  session?: Record<string, string>;
  /** Scripts the fakes before the screen opens. */
  before?: (platform: FakePlatform) => void;
}

/** Lets pending replies and the effects and renders they cause run. */
export async function settleEffects(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** What a press waits for: the router of the screen last opened, or the effects alone under a piece. */
let settleShown: typeof settleEffects = settleEffects;

/** Presses the button of this visible text, then lets what the press set off settle. */
export async function press(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await settleShown();
}

/**
 * Types `text` into the field of this label, as the customer does: a text box by its name (a required
 * field's mark is not part of it), else a field without a role of its own, such as a password or a date.
 */
export function type(label: string | RegExp, text: string): void {
  const field = screen.queryByRole('textbox', { name: label }) ?? screen.getByLabelText(label);
  fireEvent.input(field, { target: { value: text } });
}

/** Waits until the router shows something other than its loading indicator, then lets effects run. */
async function settleRouter(router: ScreenRouter): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown: RouterView = { kind: 'loading', lang: 'english' };
  const stop = router.subscribe((view) => {
    shown = view;
  });
  // A screen just opened may still be loading its module while the last one is shown.
  const opening = () =>
    shown.kind === 'loading' || (shown.kind === 'screen' && shown.services.address !== router.current);
  while (opening() && Date.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
  }
  stop();
  await settleEffects();
}

/** The fake platform scripted as the options say, with the session and dialog store the app builds on it. */
export async function fakeApp(options: ScreenTestOptions): Promise<RouterDeps & { platform: FakePlatform }> {
  settleShown = settleEffects;
  const platform = createFakePlatform({ serviceBase: testSettings.serviceBase });
  for (const [key, value] of Object.entries(options.session ?? {})) platform.store.values.set(key, value);
  options.before?.(platform);
  const session = await SessionStore.open(platform.store, platform.errorLog);
  const dialogs = new DialogStore((callback, ms) => platform.clock.setTimeout(callback, ms));
  return { screens, platform, settings: testSettings, session, dialogs };
}

export async function renderScreen(address: string, options: ScreenTestOptions = {}): Promise<ScreenTest> {
  const deps = await fakeApp(options);
  const { platform, session, dialogs } = deps;
  const router = new ScreenRouter(deps);
  render(<App router={router} dialogs={dialogs} />);
  const settle = () => settleRouter(router);
  settleShown = settle;
  router.start(address);
  await settle();
  return { platform, session, router, dialogs, settle };
}

/** The alert shown: its title and text, closed with OK so the customer can go on; undefined when none is. */
export function takeAlert(): (string | null | undefined)[] | undefined {
  const alert = screen.queryByRole('alertdialog');
  if (alert === null) return undefined;
  const shown = [
    alert.querySelector('.dialog-title')?.textContent,
    alert.querySelector('.dialog-text')?.textContent,
  ];
  fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  return shown;
}

/** A button as the customer meets it: whether it can be pressed, and what is said of it under it. */
export function buttonState(name: string | RegExp): { enabled: boolean; described: string | undefined } {
  const button = screen.getByRole('button', { name }) as HTMLButtonElement;
  const ids = button.getAttribute('aria-describedby');
  const described =
    ids === null
      ? undefined
      : ids
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
  return { enabled: !button.disabled, described };
}
