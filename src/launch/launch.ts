// What the launch script does before the page's body is parsed: on a launch that opens the home screen it
// shows the home screen's shell in the stored language and direction, draws the popular tiles into it
// from the last reply kept on the phone, sends the home screen's requests and redraws the tiles from their
// reply; on every launch it asks for config.json.
// The app takes the answers over (platform/capacitor/launchAnswers.ts); whatever goes wrong here the app
// meets again and reports.

import { displayLang, type Lang, languageTag, textDirection } from '../app/i18n/lang';
import { keptPopularRecords } from '../app/screens/keptPopular';
import { type PopularTile, popularTiles } from '../app/screens/popularTiles';
import type { Reply } from '../app/service/client';
import type { ReplyForm } from '../app/service/endpoints';
import { readResponse } from '../app/service/replies';
import { checkedSetting, checkServiceBase } from '../config';
import { senderFor } from '../platform/capacitor/http';
import { leaveConfig, leaveReply } from '../platform/capacitor/launchAnswers';
import type { NativeHttp, NativeHttpOptions } from '../platform/capacitor/nativeHttp';
import { webPrefix } from '../platform/capacitor/webStorage';
import type { HttpRequest, HttpResponse } from '../platform/ports';
import { keptPopularKey, launchSettingsKey } from '../platform/storeKeys';
import { dropOtherShells, opensHome, shellAttribute } from './homeLaunch';
import { redrawPopularList } from './popularList';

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

/** The settings the home requests go by: config.json's, as the app last read them or the build packaged it. */
interface LaunchSettings {
  serviceBase: string;
  requestTimeoutMs: number;
}

/** What the build tells the launch: the home screen's requests, addresses relative to the service base. */
export interface LaunchPlan {
  /** The popular categories' first, then the sub-categories'. */
  homeRequests: readonly [HttpRequest, HttpRequest];
  /** The reply form of the popular categories. */
  popularReply: ReplyForm;
  /** config.json's as the build packages it, for a first launch. */
  settings: LaunchSettings;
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
  const sent = (relative: HttpRequest) => {
    const request = { ...relative, url: settings.serviceBase + relative.url };
    const reply = send(request, settings.requestTimeoutMs);
    leaveReply(request, reply);
    return reply;
  };
  const [popular, subCategories] = plan.homeRequests;
  const reply = sent(popular);
  sent(subCategories);
  return reply;
}

/** The page's body, with the shells, has been read. */
export function bodyRead(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('readystatechange', () => resolve(), { once: true }),
  );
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
  const page = Promise.all([shown, bodyRead()]).then(([lang]) => {
    const root = document.getElementById('root');
    if (root !== null) dropOtherShells(root, lang);
  });
  const current = config.then((response) => response.clone().json()).then(checkedLaunchSettings);
  // Sent at once with the settings the app read at its last start, or on a first launch with those the
  // build packaged: no launch waits for config.json. The app takes a launch's reply only for exactly the
  // request it sends itself.
  const settings = rememberedSettings().then((remembered) => remembered ?? plan.settings);
  const popular = settings.then((used) => sendHomeRequests(used, plan));
  let otherBase = false;
  let drawn: PopularTile[] = [];
  /**
   * Draws the tiles of `records` into the shell left on the page as the home screen draws them, keeping
   * those drawn that are the same; nothing once the app has taken the shell over. Says whether tiles show.
   */
  const drawTiles = (records: Reply<'popularCategories'>): boolean => {
    const tiles = popularTiles(records);
    const carClean = otherBase
      ? null
      : document.querySelector(`#root > [${shellAttribute}] .home > .car-clean-tile`);
    if (carClean !== null) redrawPopularList(carClean, tiles, drawn);
    drawn = tiles;
    return carClean !== null && tiles.length > 0;
  };
  // The tiles of the last reply kept on the phone, for the service base asked now only, before the first paint.
  const keptDrawn = Promise.all([settings, stored(keptPopularKey), page])
    .then(([used, kept]) => drawTiles(keptPopularRecords(kept, used.serviceBase)))
    .catch(() => false);
  // Whatever fails here the app meets again and reports; the tiles drawn stay, or the shell waits for the app.
  const freshDrawn = Promise.all([popular, page, keptDrawn])
    .then(([response]) => {
      drawTiles(readResponse({ reply: plan.popularReply }, response) as Reply<'popularCategories'>);
    })
    .catch(() => {});
  // Should config.json name another service base now, the app asks that one: the tiles drawn from the one
  // the launch asked go again, and no more are drawn.
  Promise.all([settings, current, page])
    .then(([used, now]) => {
      if (used.serviceBase === now.serviceBase) return;
      drawTiles([]);
      otherBase = true;
    })
    .catch(() => {});
  return keptDrawn.then((drawn) => (drawn ? undefined : freshDrawn));
}
