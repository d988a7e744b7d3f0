import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from '../ports';

export function createStore(): KeyValuePort {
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
