import { describe, expect, it } from 'vitest';
import { createStore } from './store';

describe('the web store', () => {
  it('keeps values under the plugin prefix and reads back only its own keys', async () => {
    localStorage.clear();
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
});
