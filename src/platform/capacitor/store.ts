import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from '../ports';
import type { PlatformId } from './platformId';

/** The prefix under which the Preferences plugin keeps its values in a browser's localStorage. */
const webPrefix = 'CapacitorStorage.';

function nativeStore(): KeyValuePort {
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const pairs = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      // fromEntries defines own properties, so a stored key such as "__proto__" stays a plain key.
      return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  };
}

/**
 * In a browser the values live in localStorage under the plugin's own prefix. Reading them directly
 * spares the start-up the plugin's separately loaded web code.
 */
function webStore(storage: Storage): KeyValuePort {
  return {
    async loadAll() {
      const pairs: Array<[string, string]> = [];
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        const value = key === null ? null : storage.getItem(key);
        if (key?.startsWith(webPrefix) && value !== null) pairs.push([key.slice(webPrefix.length), value]);
      }
      return Object.fromEntries(pairs);
    },
    async set(key, value) {
      storage.setItem(webPrefix + key, value);
    },
    async remove(key) {
      storage.removeItem(webPrefix + key);
    },
  };
}

export function createStore(platformId: PlatformId): KeyValuePort {
  return platformId === 'web' ? webStore(window.localStorage) : nativeStore();
}
