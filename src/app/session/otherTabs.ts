// Another tab of the app shares the browser's store. What it writes is read again here, and a sign-in or
// sign-out there is told: what this tab shows belonged to the customer before.

import type { KeyValuePort, StoreChangesPort } from '../../platform/ports';
import { isDraftKey } from '../../platform/storeKeys';
import type { SessionStore } from './store';

const signInState = (session: SessionStore) => JSON.stringify([session.get('login'), session.get('uid')]);

/** One key as the store now holds it; every key when the store was cleared. */
async function readAgain(session: SessionStore, store: KeyValuePort, key: string | undefined): Promise<void> {
  if (key !== undefined) {
    session.storedElsewhere(key, await store.get(key));
    return;
  }
  const all = await store.loadAll();
  for (const name of session.keys()) if (!Object.hasOwn(all, name)) session.storedElsewhere(name, undefined);
  for (const [name, value] of Object.entries(all)) session.storedElsewhere(name, value);
}

/** Follows the session keys another copy of the app changes; `onSignInChanged` hears a sign-in or out. */
export function followOtherTabs(
  session: SessionStore,
  store: KeyValuePort,
  changes: StoreChangesPort,
  onSignInChanged: () => void,
): () => void {
  return changes.onChangedElsewhere((key) => {
    if (key !== undefined && isDraftKey(key)) return;
    void session.inTurn(async () => {
      const before = signInState(session);
      await readAgain(session, store, key);
      if (signInState(session) !== before) onSignInChanged();
    }, 'Could not read the session again');
  });
}
