/*
 * Checks the key-value store and its change notices through their factories, where the platform id
 * picks the implementation. The web cases run against real localStorage entries, so they can also
 * plant keys the store did not write. The phone case runs against a mocked Preferences plugin
 * backed by a plain object. Change notices are driven by hand-made storage events.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from './store';
import { createStoreChanges } from './storeChanges';

// Vitest hoists this call above the imports, so the phone store's later dynamic import gets these
// mocks too. Each returns undefined until a test gives it an answer.
vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

describe('the web store', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under the plugin prefix and reads back only its own keys', async () => {
    localStorage.setItem('other-app', 'x');
    localStorage.setItem('CapacitorStorage.__proto__', 'kept as a key');
    const store = createStore('web');
    await store.set('lang', 'arabic');
    await store.set('uid', '7');
    await store.remove('uid');
    expect(localStorage.getItem('CapacitorStorage.lang')).toBe('arabic');
    const all = await store.loadAll();
    expect(Object.entries(all).sort()).toEqual([
      ['__proto__', 'kept as a key'],
      ['lang', 'arabic'],
    ]);
  });

  it('leaves the drafts out of the start-up read, and reads them one by one', async () => {
    const store = createStore('web');
    await store.set('uid', '7');
    await store.set('draft:reschedule?bkid=2&id=1', '{}');
    // Without the prefix this key is skipped by the listing, and `get('draft:outside')` looks for
    // `CapacitorStorage.draft:outside`, which does not exist.
    localStorage.setItem('draft:outside', 'not ours');
    expect(await store.loadAll()).toEqual({ uid: '7' });
    expect(await store.keysStartingWith('draft:')).toEqual(['draft:reschedule?bkid=2&id=1']);
    expect(await store.get('draft:reschedule?bkid=2&id=1')).toBe('{}');
    expect(await store.get('draft:outside')).toBeUndefined();
  });
});

describe('the phone store', () => {
  it('leaves the drafts out of the start-up read, and reads them one by one', async () => {
    const values: Record<string, string> = { uid: '7', 'draft:subsection?divid=4': '{}' };
    vi.mocked(Preferences.keys).mockResolvedValue({ keys: Object.keys(values) });
    // The plugin answers null for a missing key; the store must turn that into undefined, as the
    // `lang` read below expects.
    vi.mocked(Preferences.get).mockImplementation(async ({ key }) => ({ value: values[key] ?? null }));
    const store = createStore('android');
    expect(await store.loadAll()).toEqual({ uid: '7' });
    // Two keys are listed but only `uid` is fetched, as drafts are filtered out before their
    // values are read. The count must be checked before the direct `get` calls below add to it.
    expect(Preferences.get).toHaveBeenCalledTimes(1);
    expect(await store.keysStartingWith('draft:')).toEqual(['draft:subsection?divid=4']);
    expect(await store.get('draft:subsection?divid=4')).toBe('{}');
    expect(await store.get('lang')).toBeUndefined();
  });
});

describe('changes made by another tab', () => {
  // A browser sends no storage event to the tab that made the change, so the event is dispatched
  // directly.
  const changedElsewhere = (key: string | null, storageArea: Storage = localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

  it("are told by the app's own keys, a cleared store as every key, and nothing else", () => {
    const changed: Array<string | undefined> = [];
    const stop = createStoreChanges('web').onChangedElsewhere((key) => changed.push(key));
    changedElsewhere('CapacitorStorage.uid');
    changedElsewhere('CapacitorStorage.draft:booknow?sid=4');
    changedElsewhere('other-app');
    // The key matches the prefix, so only the storage area check can reject this event.
    changedElsewhere('CapacitorStorage.uid', sessionStorage);
    changedElsewhere(null);
    stop();
    changedElsewhere('CapacitorStorage.login');
    expect(changed).toEqual(['uid', 'draft:booknow?sid=4', undefined]);
  });

  it('are never told on a phone, where one app runs', () => {
    const handler = vi.fn();
    createStoreChanges('android').onChangedElsewhere(handler);
    changedElsewhere('CapacitorStorage.uid');
    expect(handler).not.toHaveBeenCalled();
  });
});
