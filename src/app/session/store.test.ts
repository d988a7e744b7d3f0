/*
 * Checks the session record against a fake platform: what it serves from memory, what reaches the
 * device store, and how changes from another tab come in. Each case seeds the fake store, opens a
 * session on it and acts. Writes and re-reads share one queue, so a case awaits `flushed()` before
 * it compares the results of either.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { followOtherTabs } from './otherTabs';
import { SessionStore } from './store';

/**
 * The store is filled before `SessionStore.open`, because opening loads it once and later reads
 * come from memory.
 */
async function openStore(values: Record<string, string>) {
  const platform = createFakePlatform();
  for (const [key, value] of Object.entries(values)) platform.store.values.set(key, value);
  return { platform, session: await SessionStore.open(platform.store, platform.errorLog) };
}

describe('session store', () => {
  it('serves what was stored before start and persists writes in order', async () => {
    const { platform, session } = await openStore({ uid: '7', login: 'true' });
    expect(session.text('uid')).toBe('7');
    expect(session.get('uname')).toBeUndefined();
    expect(session.text('uname')).toBe('');
    expect(session.signedIn).toBe(true);
    session.set('lang', 'arabic');
    session.set('lang', 'english');
    // Memory changes at once, while the store follows in call order; were the two `lang` writes
    // swapped, "arabic" would remain.
    session.remove('uid');
    await session.flushed();
    expect(Object.fromEntries(platform.store.values)).toEqual({ login: 'true', lang: 'english' });
  });

  it('removes the edit keys and no other key', async () => {
    const { platform, session } = await openStore({
      editservice: 'booknowfinal?sid=3',
      edit_description: 'leak',
      editservice_12: '2',
      editservice_99: 'yes',
      editservic: 'kept',
      uid: '7',
      curr_code: 'AED',
    });
    session.removeEditKeys();
    await session.flushed();
    expect(session.keys().sort()).toEqual(['curr_code', 'editservic', 'uid']);
    expect([...platform.store.values.keys()].sort()).toEqual(['curr_code', 'editservic', 'uid']);
  });

  it('counts only the text "true" as signed in', async () => {
    for (const login of ['false', 'TRUE', '1', '']) {
      const { session } = await openStore({ login });
      expect(session.signedIn).toBe(false);
    }
  });

  it('reads again what another tab changes, and tells only of a sign-in or sign-out', async () => {
    const { platform, session } = await openStore({
      login: 'true',
      uid: '7',
      uname: 'Omar',
      lang: 'english',
    });
    let told = 0;
    const stop = followOtherTabs(session, platform.store, platform.storeChanges, () => told++);
    const elsewhere = platform.store;

    elsewhere.changeElsewhere('lang', 'arabic');
    // A draft key is skipped before anything is queued, so it never joins the session's keys.
    elsewhere.changeElsewhere('draft:booknow?sid=4', '{}');
    await session.flushed();
    expect([session.get('lang'), session.keys().sort(), told]).toEqual([
      'arabic',
      ['lang', 'login', 'uid', 'uname'],
      0,
    ]);

    // Sign-in state is `login` and `uid` together, compared around each re-read. Losing `uid`
    // counts once and `login` turning "false" counts again, hence 2; `uname` stays because nothing
    // changed it.
    elsewhere.changeElsewhere('uid', undefined);
    elsewhere.changeElsewhere('login', 'false');
    await session.flushed();
    expect([session.signedIn, session.get('uid'), session.get('uname'), told]).toEqual([
      false,
      undefined,
      'Omar',
      2,
    ]);

    // A cleared store is read again whole in one turn, so new `login` and `uid` values add one
    // call, from 2 to 3, and `lang`, no longer stored, is dropped.
    elsewhere.clearElsewhere({ login: 'true', uid: '1001', uname: 'Aisha Rahman' });
    await session.flushed();
    expect([session.text('uid'), session.text('uname'), session.get('lang'), told]).toEqual([
      '1001',
      'Aisha Rahman',
      undefined,
      3,
    ]);

    stop();
    elsewhere.changeElsewhere('uid', '8');
    await session.flushed();
    expect([session.text('uid'), told]).toEqual(['1001', 3]);
  });
});
