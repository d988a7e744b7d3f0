import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from '../ports';
import { isDraftKey } from '../storeKeys';
import type { PlatformId } from './platformId';
import { webPrefix } from './webStorage';

function nativeStore(): KeyValuePort {
  const get = async (key: string) => (await Preferences.get({ key })).value ?? undefined;
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const pairs = await Promise.all(
        keys.filter((key) => !isDraftKey(key)).map(async (key) => [key, await get(key)] as const),
      );
      // fromEntries defines own properties, so a stored key such as "__proto__" stays a plain key.
      return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined));
    },
    get,
    async keysStartingWith(prefix) {
      const { keys } = await Preferences.keys();
      return keys.filter((key) => key.startsWith(prefix));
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
  function storedKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(webPrefix)) keys.push(key.slice(webPrefix.length));
    }
    return keys;
  }
  const get = (key: string) => storage.getItem(webPrefix + key) ?? undefined;
  return {
    async loadAll() {
      const pairs = storedKeys()
        .filter((key) => !isDraftKey(key))
        .map((key) => [key, get(key)] as const);
      return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined));
    },
    get: async (key) => get(key),
    async keysStartingWith(prefix) {
      return storedKeys().filter((key) => key.startsWith(prefix));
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
