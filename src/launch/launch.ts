// What the launch script does before the page's body is parsed: on a launch that opens the home screen it
// shows the home screen's shell in the stored language and direction and sends the home screen's
// requests, and on every launch it asks for config.json. The app takes the answers over
// (platform/capacitor/launchAnswers.ts); whatever goes wrong here the app meets again and reports.

import { displayLang, languageTag, textDirection } from '../app/i18n/lang';
import { checkedSetting, checkServiceBase } from '../config';
import { senderFor } from '../platform/capacitor/http';
import { leaveConfig, leaveReply } from '../platform/capacitor/launchAnswers';
import type { NativeHttp, NativeHttpOptions } from '../platform/capacitor/nativeHttp';
import { webPrefix } from '../platform/capacitor/webStorage';
import type { HttpRequest } from '../platform/ports';
import { opensHome, shellAttribute } from './homeLaunch';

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

/** The session's stored language: localStorage on the web, the Preferences plugin's store on the phone. */
function storedLanguage(): Promise<string | undefined> {
  const bridge = nativeBridge();
  if (bridge !== undefined) {
    return bridge
      .nativePromise('Preferences', 'get', { key: 'lang' })
      .then((stored) => stored.value ?? undefined);
  }
  return Promise.resolve(localStorage.getItem(`${webPrefix}lang`) ?? undefined);
}

/** The same HTTP layer as the app's: the phone's own inside the native shell. */
function nativeHttp(): NativeHttp | undefined {
  const bridge = nativeBridge();
  return bridge && { request: (options) => bridge.nativePromise('CapacitorHttp', 'request', options) };
}

function showShell(stored: string | undefined): void {
  const lang = displayLang(stored);
  const root = document.documentElement;
  root.lang = languageTag(lang);
  root.dir = textDirection(lang);
  root.setAttribute(shellAttribute, lang);
}

/** `homeRequests` carry addresses relative to the service base. */
async function sendHomeRequests(config: Promise<Response>, homeRequests: readonly HttpRequest[]) {
  const raw = await (await config).clone().json();
  const serviceBase = checkedSetting(raw, 'serviceBase');
  checkServiceBase(serviceBase);
  const timeoutMs = checkedSetting(raw, 'requestTimeoutMs');
  const send = senderFor(nativeHttp());
  for (const relative of homeRequests) {
    const request = { ...relative, url: serviceBase + relative.url };
    leaveReply(request, send(request, timeoutMs));
  }
}

export function launch(homeRequests: readonly HttpRequest[]): void {
  const config = fetch('./config.json');
  leaveConfig(config);
  if (!opensHome(location.hash.slice(1))) return;
  // The web's store answers at once, before the first paint; until the phone's answers, no shell shows.
  const shown = storedLanguage().then(showShell);
  // A failure here is the app's to report when it meets it: the shell then waits for the app.
  shown.catch(() => {});
  sendHomeRequests(config, homeRequests).catch(() => {});
}
