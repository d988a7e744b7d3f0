// The app's settings, read once from config.json beside index.html and checked before anything starts.

export interface Settings {
  /** Base address of the back-end services, ending in "korvel/appservices/". */
  serviceBase: string;
  /** The sign-in service's name under serviceBase. */
  signInService: string;
  /** The main-section id of the soft services in the catalogue. */
  softServicesSectionId: string;
  mapsKey: string;
  /** Base address of the Google-format geocoder; "geocode/json" is appended. */
  geocoderBase: string;
  /** Base address of the static map image service; "staticmap" is appended. */
  staticMapBase: string;
  /** Map tile template with {z}, {x} and {y}. */
  mapTileUrl: string;
  /** The credit the tile provider requires on every map, in its own words, and the page it links to. */
  mapAttribution: { text: string; link: string };
  officePosition: { latitude: number; longitude: number };
  contactEmail: string;
  legalName: string;
  shortName: string;
  requestTimeoutMs: number;
}

type Kind = 'text' | 'address' | 'position' | 'milliseconds' | 'credit';

// One row per setting: the kind decides how it is checked, so a new setting is one line here.
const settingKinds: Record<keyof Settings, Kind> = {
  serviceBase: 'address',
  signInService: 'text',
  softServicesSectionId: 'text',
  mapsKey: 'text',
  geocoderBase: 'address',
  staticMapBase: 'address',
  mapTileUrl: 'address',
  mapAttribution: 'credit',
  officePosition: 'position',
  contactEmail: 'text',
  legalName: 'text',
  shortName: 'text',
  requestTimeoutMs: 'milliseconds',
};

const defaults: Partial<Settings> = { requestTimeoutMs: 30_000 };

export class SettingsError extends Error {}

/** One of 127.0.0.0/8: four decimal parts of 0 to 255, the first 127. */
function isLoopbackIPv4(hostname: string): boolean {
  const parts = hostname.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/** This machine by its name, its IPv6 address or an IPv4 address of its own. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || isLoopbackIPv4(hostname);
}

/** HTTPS, or plain HTTP on this machine only (development and the stand-in back-end). */
export function isSecureOrLoopback(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

function checkValue(key: string, kind: Kind, value: unknown): void {
  const fail = (why: string) => {
    throw new SettingsError(`Setting "${key}" ${why}.`);
  };
  switch (kind) {
    case 'text':
      if (typeof value !== 'string' || value === '') fail('must be a non-empty text');
      return;
    case 'address':
      if (typeof value !== 'string' || !/^https?:\/\//.test(value)) fail('must be an http or https address');
      return;
    case 'milliseconds':
      if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0)
        fail('must be a whole number of milliseconds');
      return;
    case 'position': {
      const p = value as { latitude?: unknown; longitude?: unknown } | null;
      const ok =
        typeof p === 'object' &&
        p !== null &&
        typeof p.latitude === 'number' &&
        typeof p.longitude === 'number' &&
        Math.abs(p.latitude) <= 90 &&
        Math.abs(p.longitude) <= 180;
      if (!ok) fail('must hold a latitude and a longitude in degrees');
      return;
    }
    case 'credit': {
      const c = value as { text?: unknown; link?: unknown } | null;
      const ok =
        typeof c === 'object' &&
        c !== null &&
        typeof c.text === 'string' &&
        c.text.trim() !== '' &&
        typeof c.link === 'string' &&
        isSecureOrLoopback(c.link);
      if (!ok) fail('must hold a non-empty text and an HTTPS link');
      return;
    }
  }
}

/** One setting of the configuration, checked by its kind; an absent one takes its default. */
export function checkedSetting<K extends keyof Settings>(
  raw: Readonly<Record<string, unknown>>,
  key: K,
): Settings[K] {
  const value = key in raw ? raw[key] : defaults[key];
  if (value === undefined) throw new SettingsError(`Setting "${key}" is missing.`);
  checkValue(key, settingKinds[key], value);
  return value as Settings[K];
}

/** What the service base must be beyond an address: a folder, over HTTPS or on this machine. */
export function checkServiceBase(serviceBase: string): void {
  if (!serviceBase.endsWith('/')) {
    throw new SettingsError('Setting "serviceBase" must end with "/" so that service names can follow it.');
  }
  if (!isSecureOrLoopback(serviceBase)) {
    throw new SettingsError(
      `Setting "serviceBase" must be an HTTPS address (plain HTTP is allowed for this machine only): ${serviceBase}`,
    );
  }
}

export function parseSettings(raw: unknown): Settings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SettingsError('The configuration is not a JSON object.');
  }
  const merged: Record<string, unknown> = { ...defaults, ...raw };
  for (const key of Object.keys(settingKinds) as (keyof Settings)[]) checkedSetting(merged, key);
  const settings = merged as unknown as Settings;
  checkServiceBase(settings.serviceBase);
  return settings;
}
