import { AppLauncher } from '@capacitor/app-launcher';
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus as PluginPermissions, PositionOptions } from '@capacitor/geolocation';
import type { LocationError, LocationPort, PermissionStatus } from '../ports';
import type { PlatformId } from './platformId';

/** The code with which Android reports that the customer said no to turning high accuracy on. */
const accuracyDeclinedCode = 'OS-PLUG-GLOC-0009';
/** Android's code for "no fix in time", which comes only after the settings check has passed. */
const fixTimeoutCode = 'OS-PLUG-GLOC-0010';

/** Android opens an activity named by its action alone when no other reading of the text fits. */
const androidLocationSettings = 'android.settings.LOCATION_SOURCE_SETTINGS';

function fromPluginState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'notRequested';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedAlways';
  }
}

/** An approximate-only grant (Android's "approximate" choice) still gives a reading, so it counts. */
function fromPluginPermissions(permissions: PluginPermissions): PermissionStatus {
  if (permissions.location === 'granted' || permissions.coarseLocation === 'granted') return 'granted';
  return fromPluginState(permissions.location);
}

function toLocationError(error: unknown, declinedCode?: string): LocationError {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const codeText = typeof code === 'string' || typeof code === 'number' ? String(code) : 'UNKNOWN';
  return {
    code: codeText,
    message: typeof message === 'string' ? message : String(error),
    declined: declinedCode !== undefined && codeText === declinedCode,
  };
}

// The module, never the plugin itself, crosses a promise: a plugin object answers every property, "then"
// included, so resolving a promise with one would call a plugin method named "then".
const loadPlugin = () => import('@capacitor/geolocation');

async function readPosition(options: PositionOptions) {
  const { Geolocation } = await loadPlugin();
  return Geolocation.getCurrentPosition(options);
}

export function createLocation(platformId: PlatformId): LocationPort {
  async function status(): Promise<PermissionStatus> {
    try {
      const { Geolocation } = await loadPlugin();
      return fromPluginPermissions(await Geolocation.checkPermissions());
    } catch (error) {
      throw toLocationError(error);
    }
  }

  async function request(): Promise<PermissionStatus> {
    if (platformId === 'web') {
      // Browsers have no separate request: the first reading asks, and the answer shows in the status.
      await readPosition({ enableHighAccuracy: false, maximumAge: 0 }).catch(() => undefined);
      return status();
    }
    try {
      const { Geolocation } = await loadPlugin();
      return fromPluginPermissions(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      throw toLocationError(error);
    }
  }

  return {
    permissionStatus: status,
    async requestPermission() {
      const after = await request();
      // A question dismissed without an answer leaves "prompt"; reporting it as not requested again would
      // invite the caller to ask for ever.
      return after === 'notRequested' ? 'denied' : after;
    },
    async canRequestAccuracy() {
      if (platformId !== 'android') return false;
      return status().then(
        (current) => current === 'granted',
        () => false,
      );
    },
    async requestAccuracy() {
      // Android has no call of its own for this: a high-accuracy reading runs the system's settings check
      // and shows its dialog; the reading itself is not needed.
      try {
        await readPosition({ enableHighAccuracy: true, maximumAge: 0 });
      } catch (error) {
        const failure = toLocationError(error, accuracyDeclinedCode);
        if (failure.code !== fixTimeoutCode) throw failure;
      }
    },
    async openLocationSettings() {
      if (platformId !== 'android') return;
      await AppLauncher.openUrl({ url: androidLocationSettings }).catch(() => undefined);
    },
    currentPosition({ highAccuracy, timeoutMs }) {
      return new Promise((resolve, reject) => {
        // Some Android devices never answer at all; our own timer makes sure the caller hears back.
        const late: LocationError = {
          code: 'TIMEOUT',
          message: `No position within ${timeoutMs} ms.`,
          declined: false,
        };
        const guard = timeoutMs === undefined ? undefined : window.setTimeout(() => reject(late), timeoutMs);
        // An undefined timeout is passed on as such: the browser then waits without limit, while the
        // native plugins apply their own default (10 s on Android).
        readPosition({ enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 })
          .then(
            ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
            (error: unknown) => reject(toLocationError(error)),
          )
          .finally(() => window.clearTimeout(guard));
      });
    },
  };
}
