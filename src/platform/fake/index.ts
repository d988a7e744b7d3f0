/*
 * Gathers the fakes into one entry point and builds a whole `Platform` from them. App code takes
 * the result as a plain `Platform`, while the test keeps the narrower `FakePlatform` type and
 * reaches the fakes' own scripting members without casts. Each call builds new fakes, so two
 * platforms have no instance in common.
 */
import type { Platform } from '../ports';
import { FakeClock } from './clock';
import {
  FakeDevice,
  FakeErrorLog,
  FakeHandOver,
  FakeLifecycle,
  FakeNetwork,
  FakeRandom,
  FakeStore,
  FakeToast,
} from './device';
import { FakeHttp } from './http';
import { FakeSplash, FakeStatusBar } from './launchScreen';
import { FakeCamera, FakeGeocoder, FakeLocation, FakeMaps } from './location';
import { FakeClipboard, FakePrint, FakeReminders, FakeShare } from './sharing';

export { FakeClock } from './clock';
export {
  FakeDevice,
  FakeErrorLog,
  FakeHandOver,
  FakeLifecycle,
  FakeNetwork,
  FakeRandom,
  FakeStore,
  FakeToast,
  fakeUserAgents,
  type HandOverKind,
} from './device';
export { defaultServiceBase, FakeHttp, type ReplyOptions, type SentPairs, type SentRequest } from './http';
export { FakeSplash, FakeStatusBar } from './launchScreen';
export { FakeCamera, FakeGeocoder, FakeLocation, FakeMaps, FakeMapView, type LocationCall } from './location';
export { FakeClipboard, FakePrint, FakeReminders, FakeShare } from './sharing';

/** A platform of in-memory fakes, each member scriptable and inspectable by tests. */
export interface FakePlatform extends Platform {
  network: FakeNetwork;
  store: FakeStore;
  /**
   * The same object as `store` when built by `createFakePlatform`.
   */
  storeChanges: FakeStore;
  device: FakeDevice;
  lifecycle: FakeLifecycle;
  toast: FakeToast;
  location: FakeLocation;
  maps: FakeMaps;
  geocoder: FakeGeocoder;
  camera: FakeCamera;
  handOver: FakeHandOver;
  clipboard: FakeClipboard;
  share: FakeShare;
  print: FakePrint;
  reminders: FakeReminders;
  splash: FakeSplash;
  statusBar: FakeStatusBar;
  clock: FakeClock;
  random: FakeRandom;
  errorLog: FakeErrorLog;
  /**
   * Typed as the class, so `takeArrived`, optional on `HttpPort`, can be called here without a
   * check.
   */
  http: FakeHttp;
}

/**
 * Without `serviceBase`, undefined reaches the `FakeHttp` constructor and its default applies. A
 * test of an app set to another base must pass that base, or requests are recorded under their
 * whole path and scripts keyed by service name miss them.
 */
export function createFakePlatform(options: { serviceBase?: string } = {}): FakePlatform {
  // One instance serves both members because `StoreChangesPort` promises that a changed key's new
  // value is already stored when the handler runs.
  const store = new FakeStore();
  return {
    network: new FakeNetwork(),
    store,
    storeChanges: store,
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    toast: new FakeToast(),
    location: new FakeLocation(),
    maps: new FakeMaps(),
    geocoder: new FakeGeocoder(),
    camera: new FakeCamera(),
    handOver: new FakeHandOver(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    print: new FakePrint(),
    reminders: new FakeReminders(),
    splash: new FakeSplash(),
    statusBar: new FakeStatusBar(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    errorLog: new FakeErrorLog(),
    http: new FakeHttp(options.serviceBase),
  };
}
