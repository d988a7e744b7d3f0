// The phone's store: the Preferences plugin, which keeps its values in the phone's own storage.

import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from '../ports';
import { isDraftKey } from '../storeKeys';

export function createPhoneStore(): KeyValuePort {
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
