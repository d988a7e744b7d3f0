// What the launch script does before the page's body is parsed: on a launch that opens the home screen it
// shows the home screen's shell in the stored language and direction, sends the home screen's requests
// and draws the popular tiles into the shell from their reply; on every launch it asks for config.json.
// The app takes the answers over (platform/capacitor/launchAnswers.ts); whatever goes wrong here the app
// meets again and reports.

import { displayLang, type Lang, languageTag, textDirection } from '../app/i18n/lang';
import { popularTiles } from '../app/screens/popularTiles';
import type { Reply } from '../app/service/client';
import type { ReplyForm } from '../app/service/endpoints';
import { readResponse } from '../app/service/replies';
import { checkedSetting, checkServiceBase } from '../config';
import { senderFor } from '../platform/capacitor/http';
import { leaveConfig, leaveReply } from '../platform/capacitor/launchAnswers';
import type { NativeHttp, NativeHttpOptions } from '../platform/capacitor/nativeHttp';
import { webPrefix } from '../platform/capacitor/webStorage';
import type { HttpRequest, HttpResponse } from '../platform/ports';
import { launchSettingsKey } from '../platform/storeKeys';
import { dropOtherShells, opensHome, shellAttribute } from './homeLaunch';
import { popularList } from './popularList';

/** The part of Capacitor's native bridge the launch reads; the bridge is on the page before any script. */
interface NativeBridge {
  isNativePlatform(): boolean;
  nativePromise(
    plugin: 'Preferences',
    method: 'get',
    options: { key: string },
  ): Promise<{ value?: string | null }>;
  nativePromise(
    plugin: 'CapacitorHttp',
    method: 'request',
    options: NativeHttpOptions,
  ): ReturnType<NativeHttp['request']>;
}

/** The bridge inside the native shell; none in a browser. */
function nativeBridge(): Pick<NativeBridge, 'nativePromise'> | undefined {
  const bridge = (window as { Capacitor?: Partial<NativeBridge> }).Capacitor;
  return bridge?.isNativePlatform?.() === true && bridge.nativePromise !== undefined
    ? { nativePromise: bridge.nativePromise.bind(bridge) }
    : undefined;
}

/** A value of the session's store: localStorage on the web, the Preferences plugin's store on the phone. */
function stored(key: string): Promise<string | undefined> {
  const bridge = nativeBridge();
  if (bridge !== undefined) {
    return bridge.nativePromise('Preferences', 'get', { key }).then((value) => value.value ?? undefined);
  }
  return Promise.resolve(localStorage.getItem(webPrefix + key) ?? undefined);
}

/** The same HTTP layer as the app's: the phone's own inside the native shell. */
function nativeHttp(): NativeHttp | undefined {
  const bridge = nativeBridge();
  return bridge && { request: (options) => bridge.nativePromise('CapacitorHttp', 'request', options) };
}

function showShell(storedLang: string | undefined): Lang {
  const lang = displayLang(storedLang);
  const root = document.documentElement;
  root.lang = languageTag(lang);
  root.dir = textDirection(lang);
  root.setAttribute(shellAttribute, lang);
  return lang;
}

/** What the build tells the launch: the home screen's requests, addresses relative to the service base. */
export interface LaunchPlan {
  /** The popular categories' first, then the sub-categories'. */
  homeRequests: readonly HttpRequest[];
  /** The reply form of the popular categories. */
  popularReply: ReplyForm;
}

/** The settings the home requests go by: config.json's, or as the app last read them. */
interface LaunchSettings {
  serviceBase: string;
  requestTimeoutMs: number;
}

/** The same checks as the settings': a service base refused here is asked nothing. */
function checkedLaunchSettings(raw: Readonly<Record<string, unknown>>): LaunchSettings {
  const serviceBase = checkedSetting(raw, 'serviceBase');
  checkServiceBase(serviceBase);
  return { serviceBase, requestTimeoutMs: checkedSetting(raw, 'requestTimeoutMs') };
}

async function rememberedSettings(): Promise<LaunchSettings | undefined> {
  const text = await stored(launchSettingsKey);
  try {
    return text === undefined ? undefined : checkedLaunchSettings(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Sends the home screen's requests and leaves their replies for the app; gives the popular one's. */
function sendHomeRequests(settings: LaunchSettings, plan: LaunchPlan): Promise<HttpResponse> {
  const send = senderFor(nativeHttp());
  const [popular] = plan.homeRequests.map((relative) => {
    const request = { ...relative, url: settings.serviceBase + relative.url };
    const reply = send(request, settings.requestTimeoutMs);
    leaveReply(request, reply);
    return reply;
  });
  if (popular === undefined) throw new Error('The launch has no home requests');
  return popular;
}

/** The page's body, with the shells, has been read. */
export function bodyRead(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('readystatechange', () => resolve(), { once: true }),
  );
}

/**
 * Draws the popular tiles into the shown shell as the home screen draws them from the same reply; nothing
 * once the app has taken the shell over, and nothing for a reply the app would not read.
 */
function drawPopularTiles(
  lang: Lang,
  response: HttpResponse,
  replyForm: ReplyForm,
): HTMLUListElement | undefined {
  const tiles = popularTiles(readResponse({ reply: replyForm }, response) as Reply<'popularCategories'>);
  const carClean = document.querySelector(`#root > [${shellAttribute}="${lang}"] .home > .car-clean-tile`);
  if (tiles.length === 0 || carClean === null) return undefined;
  const list = popularList(tiles);
  carClean.after(list);
  return list;
}

/** Settles once the popular tiles are drawn, or will not be; nothing on a launch elsewhere. */
export function launch(plan: LaunchPlan): Promise<void> | undefined {
  const config = fetch('./config.json');
  leaveConfig(config);
  if (!opensHome(location.hash.slice(1))) return undefined;
  // The web's store answers at once, before the first paint; until the phone's answers, no shell shows.
  const shown = stored('lang').then(showShell);
  // The other language's shell is never shown on this launch: it goes once the page is read, rather than
  // when the app starts, so that the page holds one home screen from then on.
  Promise.all([shown, bodyRead()])
    .then(([lang]) => {
      const root = document.getElementById('root');
      if (root !== null) dropOtherShells(root, lang);
    })
    .catch(() => {});
  const current = config.then((response) => response.clone().json()).then(checkedLaunchSettings);
  // Sent at once with the settings the app read at its last start: only a first launch waits for
  // config.json. The app takes a launch's reply only for exactly the request it sends itself.
  const settings = rememberedSettings().then((remembered) => remembered ?? current);
  const popular = settings.then((used) => sendHomeRequests(used, plan));
  // Whatever fails here the app meets again and reports; the shell then waits for the app.
  const drawn = Promise.all([shown, popular, bodyRead()]).then(([lang, response]) =>
    drawPopularTiles(lang, response, plan.popularReply),
  );
  // Should config.json name another service base now, the app asks that one, and the tiles drawn from the
  // one it read last go again.
  Promise.all([drawn, settings, current])
    .then(([list, used, now]) => {
      if (used.serviceBase !== now.serviceBase) list?.remove();
    })
    .catch(() => {});
  return drawn.then(
    () => {},
    () => {},
  );
}
