import type { KeyValuePort } from '../ports';
import { isDraftKey } from '../storeKeys';
import { deferred } from './deferred';
import type { PlatformId } from './platformId';
import { webPrefix } from './webStorage';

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

/** The phone's store is the plugin's, whose code loads at the first read: the browser never needs it. */
export function createStore(platformId: PlatformId): KeyValuePort {
  if (platformId === 'web') return webStore(window.localStorage);
  return deferred<KeyValuePort>(['loadAll', 'get', 'keysStartingWith', 'set', 'remove'], () =>
    import('./phoneStore').then((module) => module.createPhoneStore()),
  );
}
