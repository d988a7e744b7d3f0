/*
 * Fixed settings for tests: fakeApp hands this object to the router's dependencies and its
 * serviceBase to the fake platform, so the app and the scripted replies share one base address.
 */
import type { Settings } from '../config';

export const testSettings: Settings = {
  serviceBase: 'https://api.test/korvel/appservices/',
  signInService: 'login.php',
  softServicesSectionId: '2',
  mapsKey: 'test-key',
  geocoderBase: 'https://maps.test/api/',
  staticMapBase: 'https://maps.test/api/',
  mapTileUrl: 'https://tiles.test/{z}/{x}/{y}.png',
  mapAttribution: { text: '© Test tile makers', link: 'https://tiles.test/copyright' },
  officePosition: { latitude: 25.2, longitude: 55.27 },
  contactEmail: 'care@example.test',
  legalName: 'Velmora Facility Management L.L.C.',
  shortName: 'Velmora',
  requestTimeoutMs: 30_000,
};
