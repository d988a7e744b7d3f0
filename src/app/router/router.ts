// ScreenRouter opens screens by address, keeps the history and answers the device back event. Every
// opening builds a fresh screen with a fresh scope, so reload and back rerun the screen's start-up.

import type { Settings } from '../../config';
import type { Platform } from '../../platform/ports';
import type { Closable, DialogStore, Dialogs } from '../../ui/dialogs';
import { type Bilingual, textIn } from '../i18n/bilingual';
import { applyLanguage, type Lang } from '../i18n/lang';
import { ConnectionWatch } from '../offline/connectionWatch';
import { StartupRecord } from '../offline/startupRecord';
import { ServiceClient } from '../service/client';
import type { SessionStore } from '../session/store';
import { controlTexts, exitTexts, shellTexts } from '../texts';
import { readParams, screenAddress, screenNameOf } from './address';
import { checkConnection } from './connection';
import type { Navigator, ScreenServices, Timers } from './screen';
import type {
  Destination,
  OpenArgs,
  OpenOptions,
  ScreenComponent,
  ScreenEntry,
  ScreenName,
  ScreenTable,
} from './screenTable';

/** The failure toast of the English layout. */
export const failureToast = shellTexts.serviceFailure.english;

/**
 * How long a transition link fades the screen out before the next one opens, and how long a screen the
 * customer moved to fades in.
 */
export const fadeMs = 800;

/**
 * The same toast is not shown again while it is on screen, nor within 3 s of the last one: a long toast
 * stays 3.5 s, which covers both.
 */
export const sameToastQuietMs = 3500;

export type RouterView =
  | { kind: 'loading'; lang: Lang }
  | {
      kind: 'screen';
      instance: number;
      component: ScreenComponent;
      services: ScreenServices;
      leaving: boolean;
      /** The first screen of a launch shows at once; every screen moved to after it fades in. */
      fadesIn: boolean;
    }
  | { kind: 'missing'; instance: number; address: string; lang: Lang }
  /** The screen's code could not be loaded: it is opened again when the network returns. */
  | { kind: 'unloaded'; instance: number; address: string; lang: Lang }
  | { kind: 'closed'; lang: Lang };

/** The language of what is shown: the page, and the dialogs over it. */
export function viewLanguage(view: RouterView): Lang {
  return view.kind === 'screen' ? view.services.lang : view.lang;
}

export interface RouterDeps {
  /** The app's screen table. */
  screens: ScreenTable;
  platform: Platform;
  settings: Settings;
  session: SessionStore;
  dialogs: DialogStore;
}

/** A screen's own requests, dialogs and timers; closing it ends them all. */
export interface Scope extends Closable {
  client: ServiceClient;
  dialogs: Dialogs & Closable;
  timers: Timers;
  alive: boolean;
  startup: StartupRecord;
}

export function createScope(deps: RouterDeps, onFailure: () => void): Scope {
  const { clock } = deps.platform;
  const stops = new Set<() => void>();
  const startup = new StartupRecord();
  const scope: Scope = {
    alive: true,
    startup,
    client: new ServiceClient({
      http: startup.watching(deps.platform.http),
      settings: deps.settings,
      onFailure,
    }),
    dialogs: deps.dialogs.scope(),
    timers: {
      after(ms, callback) {
        const id = clock.setTimeout(() => {
          stops.delete(stop);
          callback();
        }, ms);
        const stop = () => {
          clock.clearTimeout(id);
          stops.delete(stop);
        };
        stops.add(stop);
        return stop;
      },
      every(ms, callback) {
        const id = clock.setInterval(callback, ms);
        const stop = () => {
          clock.clearInterval(id);
          stops.delete(stop);
        };
        stops.add(stop);
        return stop;
      },
    },
    close() {
      scope.alive = false;
      scope.client.close();
      scope.dialogs.close();
      for (const stop of [...stops]) stop();
    },
  };
  return scope;
}

/** What the screen at `address` receives, living in `scope`. */
export function screenServices(opening: {
  address: string;
  lang: Lang;
  deps: RouterDeps;
  scope: Scope;
  nav: Navigator;
  toast: (text: string) => void;
}): ScreenServices {
  const { address, lang, deps, scope, nav, toast } = opening;
  const name = screenNameOf(address);
  return {
    name,
    address,
    paramValues: readParams(address, screenEntry(deps.screens, name)),
    lang,
    say: (text) => textIn(lang, text),
    pick: (english, arabic) => (lang === 'arabic' ? arabic : english),
    platform: deps.platform,
    settings: deps.settings,
    session: deps.session,
    service: scope.client,
    dialogs: scope.dialogs,
    timers: scope.timers,
    nav,
    toast,
  };
}

/** The router as a screen sees it: once the screen is left, what it asks for opens nothing. */
export function screenNavigator(router: Navigator, scope: Pick<Scope, 'alive'>): Navigator {
  const methods = ['open', 'go', 'openAddress', 'back', 'reload'] as const;
  return Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        if (scope.alive) (router[method] as (...values: unknown[]) => void)(...args);
      },
    ]),
  ) as unknown as Navigator;
}

export class ScreenRouter implements Navigator {
  private history: string[] = [];
  private view: RouterView;
  private scope: Scope | null = null;
  private readonly listeners = new Set<(view: RouterView) => void>();
  private openings = 0;
  private readonly appDialogs: Dialogs;
  /** The last toast shown, and when. */
  private lastToast: { text: string; shownAt: number } | undefined;
  /** Whether any screen was opened or left since the start. */
  private moved = false;
  /** The notice carried over a landing screen, and that screen's address. */
  private carried: { address: string; notice: Closable } | undefined;
  readonly connection: ConnectionWatch;

  constructor(private readonly deps: RouterDeps) {
    this.view = { kind: 'loading', lang: applyLanguage(deps.session, false) };
    this.appDialogs = deps.dialogs.scope();
    this.connection = new ConnectionWatch({
      network: deps.platform.network,
      reopen: () => this.reload(),
      mayReopen: () =>
        ((this.view.kind === 'screen' && !this.view.leaving) || this.view.kind === 'unloaded') &&
        deps.dialogs.shown.length === 0,
    });
  }

  start(address: string): () => void {
    const unsubscribe = this.deps.platform.device.onBack(() => this.deviceBack());
    const stopWatching = this.connection.start();
    this.show(address, 'push');
    return () => {
      unsubscribe();
      stopWatching();
    };
  }

  subscribe(listener: (view: RouterView) => void): () => void {
    this.listeners.add(listener);
    listener(this.view);
    return () => this.listeners.delete(listener);
  }

  get current(): string | undefined {
    return this.history.at(-1);
  }

  get historyLength(): number {
    return this.history.length;
  }

  /** What is shown now; `subscribe` tells every change after. */
  get currentView(): RouterView {
    return this.view;
  }

  open<N extends ScreenName>(name: N, ...[values, options]: OpenArgs<N>): void {
    const form = options !== undefined && 'form' in options ? options.form : undefined;
    const entry = screenEntry(this.deps.screens, name);
    this.openAddress(screenAddress(name, entry, values, form), options);
  }

  go(destination: Destination, options?: OpenOptions): void {
    const entry = screenEntry(this.deps.screens, destination.screen);
    this.openAddress(screenAddress(destination.screen, entry, destination.params), options);
  }

  openAddress(address: string, options: OpenOptions = {}): void {
    this.moved = true;
    this.leave(options, () => {
      if (options.notice !== undefined) {
        this.carried?.notice.close();
        this.carried = { address, notice: this.appDialogs.spinner(options.notice) };
      }
      this.show(address, options.replace === true ? 'replace' : 'push');
    });
  }

  back(options: OpenOptions = {}): void {
    if (this.history.length <= 1) {
      this.exit();
      return;
    }
    this.moved = true;
    this.leave(options, () => {
      this.history.pop();
      this.show(this.history.at(-1) as string, 'stay');
    });
  }

  reload(): void {
    const address = this.current;
    if (address !== undefined) this.show(address, 'stay');
  }

  /** The hardware back button, and the browser's Back on the web. */
  deviceBack(): void {
    if (this.view.kind === 'closed' || this.current === undefined) return;
    // A blocking notice stands for a request whose answer the customer must learn: leaving would drop it.
    if (this.deps.dialogs.shown.some((entry) => entry.kind === 'block' || entry.kind === 'spinner')) return;
    // So does a change the customer sent: back waits for its answer.
    if (this.scope?.client.committing === true) return;
    switch (screenEntry(this.deps.screens, screenNameOf(this.current))?.onBack) {
      case 'confirmExit':
        void this.confirmExit();
        return;
      case 'home':
        this.open('index1');
        return;
      case 'ignore':
        return;
      default:
        this.back();
    }
  }

  /** Closes the app; where the platform cannot, the app shows its closed page instead. */
  exit(): void {
    this.dispose();
    this.openings++;
    this.deps.platform.device.exitApp();
    this.emit({ kind: 'closed', lang: viewLanguage(this.view) });
  }

  private async confirmExit(): Promise<void> {
    const say = (text: Bilingual) => textIn(viewLanguage(this.view), text);
    const choice = await this.appDialogs.confirm({
      title: say(exitTexts.title),
      text: say(exitTexts.text),
      accept: say(controlTexts.yes),
      reject: say(controlTexts.no),
    });
    if (choice !== 'reject') this.exit();
  }

  private leave(options: OpenOptions, then: () => void): void {
    const view = this.view;
    if (options.transition !== true || view.kind !== 'screen') {
      then();
      return;
    }
    const opening = ++this.openings;
    this.emit({ ...view, leaving: true });
    this.deps.platform.clock.setTimeout(() => {
      if (opening === this.openings) then();
    }, fadeMs);
  }

  private show(address: string, history: 'push' | 'replace' | 'stay'): void {
    // A burst of presses on one link, or a screen opening itself again, leaves one step to go back.
    if (history === 'push' && this.history.at(-1) !== address) this.history.push(address);
    if (history === 'replace') this.history[Math.max(0, this.history.length - 1)] = address;
    this.dispose();
    this.deps.platform.device.showAddress(address);
    const opening = ++this.openings;
    const entry = screenEntry(this.deps.screens, screenNameOf(address));
    if (entry?.load === undefined) {
      const lang = applyLanguage(this.deps.session, false);
      this.emit({ kind: 'missing', instance: opening, address, lang });
      return;
    }
    let settled = false;
    entry.load().then(
      (module) => {
        settled = true;
        if (opening === this.openings) this.mount(address, entry, module.default, opening);
      },
      (error: unknown) => {
        settled = true;
        this.deps.platform.errorLog.write(`Could not load the screen ${address}: ${String(error)}`);
        if (opening !== this.openings) return;
        const record = new StartupRecord();
        record.codeUnloaded();
        this.connection.showing(record);
        this.emit({
          kind: 'unloaded',
          instance: opening,
          address,
          lang: applyLanguage(this.deps.session, false),
        });
      },
    );
    // A module already at hand mounts in the same turn, without a flash of the loading indicator.
    queueMicrotask(() => {
      if (!settled && opening === this.openings)
        this.emit({ kind: 'loading', lang: applyLanguage(this.deps.session, false) });
    });
  }

  private mount(address: string, entry: ScreenEntry, component: ScreenComponent, instance: number): void {
    const lang = applyLanguage(this.deps.session, entry.normalisesLang === true);
    const toast = (text: string) => this.toast(text);
    const sayToast = (text: Bilingual) => toast(textIn(lang, text));
    const scope = createScope(this.deps, () => sayToast(shellTexts.serviceFailure));
    this.scope = scope;
    this.connection.showing(scope.startup);
    const nav = screenNavigator(this, scope);
    const services = screenServices({ address, lang, deps: this.deps, scope, nav, toast });
    this.emit({ kind: 'screen', instance, component, services, leaving: false, fadesIn: this.moved });
    if (entry.checksConnection === true) {
      void this.deps.platform.device.ready().then(() => {
        if (scope.alive) void checkConnection(this.deps.platform.network, sayToast, () => this.exit());
      });
    }
  }

  /** Toasts outlive the screen that showed them, and so does the alert of a toast that failed. */
  toast(text: string): void {
    // Failures that arrive together (an outage, every request of a screen) say so once.
    const now = this.deps.platform.clock.now().getTime();
    if (this.lastToast?.text === text && now - this.lastToast.shownAt < sameToastQuietMs) return;
    this.lastToast = { text, shownAt: now };
    this.deps.platform.toast.showLong(text).catch((reason: unknown) => {
      const shown = shellTexts.toastError(reason instanceof Error ? reason.message : String(reason));
      void this.appDialogs.alert(textIn(viewLanguage(this.view), shown));
    });
  }

  private dispose(): void {
    this.scope?.close();
    this.scope = null;
    this.connection.showing(undefined);
  }

  private emit(view: RouterView): void {
    const carried = this.carried;
    const landing =
      view.kind === 'loading' || (view.kind === 'screen' && view.services.address === carried?.address);
    if (carried !== undefined && !landing) {
      this.carried = undefined;
      carried.notice.close();
    }
    this.view = view;
    for (const listener of this.listeners) listener(view);
  }
}

/** The entry of a screen name; a name the table lacks has none. */
export function screenEntry(screens: ScreenTable, name: string): ScreenEntry | undefined {
  return Object.hasOwn(screens, name) ? screens[name] : undefined;
}
