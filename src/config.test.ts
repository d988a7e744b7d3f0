/*
 * Checks which addresses pass as HTTPS or as this machine, and which settings parseSettings takes.
 * The address cases call the check directly; the others pass a whole settings object with one
 * value changed, so a SettingsError can be traced to that value.
 */
import { describe, expect, it } from 'vitest';
import { isSecureOrLoopback, parseSettings, SettingsError } from './config';
import { testSettings } from './testing/settings';

describe('the service address check', () => {
  // HTTPS passes with any host. The URL parser lower-cases names and shortens the long IPv6 form
  // to [::1], so the check compares one spelling.
  it.each([
    'https://api.velmora-fm.example/korvel/appservices/',
    'https://127.anything.example/',
    'http://localhost:8080/korvel/appservices/',
    'http://LOCALHOST/',
    'http://127.0.0.1:8080/',
    'http://127.255.255.254/',
    // The URL parser reads the short form as 127.0.0.1.
    'http://127.1/',
    'http://[::1]:5173/',
    'http://[0:0:0:0:0:0:0:1]/',
  ])('accepts %s', (address) => {
    expect(isSecureOrLoopback(address)).toBe(true);
  });

  it.each([
    'http://127.anything.example/',
    'http://127.0.0.1.example/',
    'http://127.example/',
    'http://127.0.0.1@evil.example/',
    'http://128.0.0.1/',
    'http://10.0.0.5/',
    'http://0.0.0.0/',
    'http://127.0.0.256/',
    'http://localhost.example/',
    'http://[::2]/',
    'http://velmora-fm.example/',
    'ftp://127.0.0.1/',
    'not an address',
  ])('refuses %s', (address) => {
    expect(isSecureOrLoopback(address)).toBe(false);
  });

  it('refuses a plain HTTP service base off this machine', () => {
    const settings = {
      serviceBase: 'http://127.anything.example/korvel/appservices/',
      signInService: 'login.php',
      softServicesSectionId: '2',
      mapsKey: 'key',
      geocoderBase: 'https://maps.example/',
      staticMapBase: 'https://maps.example/',
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapAttribution: { text: '© Tile makers', link: 'https://tiles.example/copyright' },
      officePosition: { latitude: 25.2, longitude: 55.27 },
      contactEmail: 'care@velmora-fm.example',
      legalName: 'Velmora Facility Management L.L.C.',
      shortName: 'Velmora',
    };
    expect(() => parseSettings(settings)).toThrow(SettingsError);
    // Only the base differs from the refused settings, which shows that the other values were
    // valid.
    const local = { ...settings, serviceBase: 'http://127.0.0.1:8080/korvel/appservices/' };
    expect(parseSettings(local).serviceBase).toBe(local.serviceBase);
  });
});

describe('the map credit setting', () => {
  // The later key wins in the spread, so even undefined replaces the valid credit and counts as
  // missing.
  const withCredit = (mapAttribution: unknown) => ({ ...testSettings, mapAttribution });

  it('is taken with its text and link', () => {
    const credit = { text: '© OpenStreetMap contributors', link: 'https://www.openstreetmap.org/copyright' };
    expect(parseSettings(withCredit(credit)).mapAttribution).toEqual(credit);
  });

  // A text of blanks is refused because it is trimmed first, and a script address because its
  // protocol is neither https nor http.
  it.each([
    ['missing', undefined],
    ['a bare text', '© OpenStreetMap contributors'],
    ['without a text', { text: ' ', link: 'https://www.openstreetmap.org/copyright' }],
    ['without a link', { text: '© OpenStreetMap contributors' }],
    ['with a plain-HTTP link off this machine', { text: '© Tiles', link: 'http://tiles.example/' }],
    ['with a script for a link', { text: '© Tiles', link: 'javascript:alert(1)' }],
  ])('refuses the app its start when it is %s', (_case, credit) => {
    expect(() => parseSettings(withCredit(credit))).toThrow(SettingsError);
  });
});
