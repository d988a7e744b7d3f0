import type { Settings } from '../../config';
import type {
  CameraPort,
  ClipboardPort,
  GeocoderPort,
  HandOverPort,
  LocationPort,
  MapPort,
  Platform,
  RemindersPort,
  SharePort,
  SplashPort,
  StatusBarPort,
} from '../ports';
import { createClock } from './clock';
import { deferred, deferredActions } from './deferred';
import { createDevice } from './device';
import { createErrorLog } from './errorLog';
import { createHttp } from './http';
import { createLifecycle } from './lifecycle';
import { createNetwork } from './network';
import { currentPlatformId } from './platformId';
import { createPrint } from './print';
import { createRandom } from './random';
import { createStore } from './store';
import { createStoreChanges } from './storeChanges';
import { createToast } from './toast';

/** The real adapters, for the native shell and the plain browser alike. */
export function createDevicePlatform(settings: Settings): Platform {
  const platformId = currentPlatformId();
  const errorLog = createErrorLog();
  const http = createHttp(platformId, {
    // The phone's HTTP layer, loaded at its first request: the launch sends the home screen's through the
    // bridge itself, and the browser uses fetch.
    request: (options) =>
      import('@capacitor/core').then(({ CapacitorHttp }) => CapacitorHttp.request(options)),
  });
  return {
    network: createNetwork(platformId),
    store: createStore(platformId),
    storeChanges: createStoreChanges(platformId),
    device: createDevice(platformId, errorLog),
    lifecycle: createLifecycle(platformId, errorLog),
    // At hand at once: an outage's one message must not wait for a module the outage keeps away.
    toast: createToast(platformId),
    location: deferred<LocationPort>(
      [
        'permissionStatus',
        'requestPermission',
        'canRequestAccuracy',
        'requestAccuracy',
        'openLocationSettings',
        'currentPosition',
      ],
      () => import('./location').then((m) => m.createLocation(platformId)),
    ),
    maps: deferred<MapPort>(['create'], () => import('./maps').then((m) => m.createMaps(settings))),
    geocoder: deferred<GeocoderPort>(['reverse'], () =>
      import('./geocoder').then((m) => m.createGeocoder(settings, http)),
    ),
    camera: deferred<CameraPort>(['takePhoto'], () =>
      import('./camera').then((m) => m.createCamera(platformId)),
    ),
    // No launch hands over to another app: the dialler, the mail app and the browser wait for a press.
    handOver: deferredActions<HandOverPort>(
      ['dial', 'mail', 'browse', 'messenger'],
      () => import('./handOver').then((m) => m.createHandOver(platformId, errorLog)),
      (error) => errorLog.write(`Could not load the hand-over to other apps: ${String(error)}`),
    ),
    clipboard: deferred<ClipboardPort>(['write'], () =>
      import('./clipboard').then((m) => m.createClipboard(platformId)),
    ),
    share: deferred<SharePort>(['shareFile'], () => import('./share').then((m) => m.createShare(platformId))),
    reminders: deferred<RemindersPort>(
      ['permission', 'requestPermission', 'schedule', 'cancel', 'pending'],
      () => import('./reminders').then((m) => m.createReminders(platformId)),
    ),
    print: createPrint(platformId),
    // Both are told once the first screen is drawn, and load then.
    splash: deferred<SplashPort>(['hide'], () => import('./splash').then((m) => m.createSplash(platformId))),
    statusBar: deferred<StatusBarPort>(['paint'], () =>
      import('./statusBar').then((m) => m.createStatusBar(platformId)),
    ),
    clock: createClock(),
    random: createRandom(),
    errorLog,
    http,
  };
}
