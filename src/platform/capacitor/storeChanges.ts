// What another copy of the app writes to the store: in a browser, another tab.

import type { StoreChangesPort } from '../ports';
import type { PlatformId } from './platformId';
import { webPrefix } from './webStorage';

/** Every tab of the app writes the same localStorage, and the browser tells each of the others. */
function webStoreChanges(storage: Storage): StoreChangesPort {
  return {
    onChangedElsewhere(handler) {
      const listener = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) handler(undefined);
        else if (event.key.startsWith(webPrefix)) handler(event.key.slice(webPrefix.length));
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}

/** A phone runs one app, and nothing else writes its store. */
const oneApp: StoreChangesPort = { onChangedElsewhere: () => () => {} };

export function createStoreChanges(platformId: PlatformId): StoreChangesPort {
  return platformId === 'web' ? webStoreChanges(window.localStorage) : oneApp;
}
