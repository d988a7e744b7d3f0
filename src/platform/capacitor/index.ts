import { CapacitorHttp } from '@capacitor/core';
import type { Settings } from '../../config';
import type { Platform } from '../ports';
import { createCamera } from './camera';
import { createClipboard } from './clipboard';
import { createClock } from './clock';
import { createDevice } from './device';
import { createErrorLog } from './errorLog';
import { createGeocoder } from './geocoder';
import { createHandOver } from './handOver';
import { createHttp } from './http';
import { createLocation } from './location';
import { createMaps } from './maps';
import { createNetwork } from './network';
import { currentPlatformId } from './platformId';
import { createRandom } from './random';
import { createReminders } from './reminders';
import { createShare } from './share';
import { createStore } from './store';
import { createToast } from './toast';

/** The real adapters, for the native shell and the plain browser alike. */
export function createDevicePlatform(settings: Settings): Platform {
  const platformId = currentPlatformId();
  const errorLog = createErrorLog();
  const http = createHttp(platformId, CapacitorHttp);
  return {
    network: createNetwork(),
    store: createStore(platformId),
    device: createDevice(platformId, errorLog),
    toast: createToast(platformId),
    location: createLocation(platformId),
    maps: createMaps(settings),
    geocoder: createGeocoder(settings, http),
    camera: createCamera(platformId),
    handOver: createHandOver(platformId, errorLog),
    clipboard: createClipboard(platformId),
    share: createShare(platformId),
    reminders: createReminders(platformId),
    clock: createClock(),
    random: createRandom(),
    errorLog,
    http,
  };
}
