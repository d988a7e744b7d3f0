import type { Settings } from '../../config';
import type {
  CameraPort,
  ClipboardPort,
  GeocoderPort,
  LocationPort,
  MapPort,
  Platform,
  RemindersPort,
  SharePort,
} from '../ports';
import { createClock } from './clock';
import { deferred, deferredSubscription } from './deferred';
import { createDevice } from './device';
import { createErrorLog } from './errorLog';
import { createHandOver } from './handOver';
import { createHttp } from './http';
import { createNetwork } from './network';
import { currentPlatformId } from './platformId';
import { createPrint } from './print';
import { createRandom } from './random';
import { createStore } from './store';
import { createToast } from './toast';

/** The real adapters, for the native shell and the plain browser alike. */
export function createDevicePlatform(settings: Settings): Platform {
  const platformId = currentPlatformId();
  const errorLog = createErrorLog();
  const logLoadFailure = (what: string) => (error: unknown) =>
    errorLog.write(`Could not load the following of ${what}: ${String(error)}`);
  const http = createHttp(platformId, {
    // The phone's HTTP layer, loaded at its first request: the launch sends the home screen's through the
    // bridge itself, and the browser uses fetch.
    request: (options) =>
      import('@capacitor/core').then(({ CapacitorHttp }) => CapacitorHttp.request(options)),
  });
  return {
    network: createNetwork(platformId),
    store: createStore(platformId),
    // Neither is needed by the launch: another tab is followed once the first screen is drawn, and the app
    // going out of sight matters to a screen that keeps a draft.
    storeChanges: {
      onChangedElsewhere: deferredSubscription(
        () => import('./storeChanges').then((m) => m.createStoreChanges(platformId).onChangedElsewhere),
        logLoadFailure('the other tabs'),
      ),
    },
    device: createDevice(platformId, errorLog),
    lifecycle: {
      onHidden: deferredSubscription(
        () => import('./lifecycle').then((m) => m.createLifecycle(platformId, errorLog).onHidden),
        logLoadFailure("the app's going out of sight"),
      ),
    },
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
    handOver: createHandOver(platformId, errorLog),
    clipboard: deferred<ClipboardPort>(['write'], () =>
      import('./clipboard').then((m) => m.createClipboard(platformId)),
    ),
    share: deferred<SharePort>(['shareFile'], () => import('./share').then((m) => m.createShare(platformId))),
    reminders: deferred<RemindersPort>(
      ['permission', 'requestPermission', 'schedule', 'cancel', 'pending'],
      () => import('./reminders').then((m) => m.createReminders(platformId)),
    ),
    print: createPrint(platformId),
    clock: createClock(),
    random: createRandom(),
    errorLog,
    http,
  };
}
