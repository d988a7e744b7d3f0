/*
 * Exercises draft keys and the draft store on a fake platform whose clock and stored values the
 * tests control. Drafts are saved under a key and an owner, time is moved by advancing the clock,
 * and `read` shows what a given reader gets. Since `read` gives undefined both for a dropped draft
 * and for one withheld from its reader, several tests also look into the stored values to tell the
 * two apart. The last group puts the session store on the same storage, to show that neither
 * disturbs the other.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore } from '../app/session/store';
import { createFakePlatform } from '../platform/fake';
import { type DraftOptions, DraftStore, draftKey, draftOwner, signedOutOwner } from './drafts';

/**
 * In milliseconds; seven of these make the week that the store keeps a draft.
 */
const day = 24 * 60 * 60 * 1000;
const reschedule = draftKey('reschedule', { id: '1042', bkid: '77' });
/**
 * `draftOwner` needs only `signedIn` and the `uid` text, so a small object does for a session.
 * This one becomes "customer 1001".
 */
const aisha = draftOwner({ signedIn: true, text: () => '1001' });
const omar = draftOwner({ signedIn: true, text: () => '1002' });

/**
 * Each call makes a fresh platform, so no draft passes from one test to the next. Months count
 * from 0, so the clock starts on 10 January 2030 at 9:30 local time.
 */
function drafts(options: DraftOptions = {}) {
  const platform = createFakePlatform();
  platform.clock.set(new Date(2030, 0, 10, 9, 30));
  return { platform, store: new DraftStore(platform.store, platform.clock, platform.errorLog, options) };
}

describe('draft keys', () => {
  // Parameters are sorted by name, so `bkid` comes before `id` whatever order they were given in,
  // and an empty `col` is left out. Form pairs keep their order and their repeats, as the two
  // `qnsid[]` show. An "&" inside a value becomes %26 and cannot be taken for a separator.
  it.each([
    [draftKey('reschedule', { id: '1042', bkid: '77' }), 'draft:reschedule?bkid=77&id=1042'],
    [draftKey('reschedule', { id: '1043', bkid: '77' }), 'draft:reschedule?bkid=77&id=1043'],
    [draftKey('sreschedule', { id: '1042', bkid: '77' }), 'draft:sreschedule?bkid=77&id=1042'],
    [
      draftKey('subsection', { divid: '4', serid: '9', divname: 'Car Wash & Polish', col: '' }),
      'draft:subsection?divid=4&divname=Car%20Wash%20%26%20Polish&serid=9',
    ],
    [
      draftKey(
        'booknow1',
        { mid: '16', sid: '273', names: 'Split', col: '', typ: 'costing', cont_type: 'amc' },
        [
          ['qnsid[]', '5005'],
          ['tot', '150-180'],
          ['qnsid[]', '5008'],
        ],
      ),
      'draft:booknow1?cont_type=amc&mid=16&names=Split&sid=273&typ=costing#qnsid%5B%5D=5005&tot=150-180&qnsid%5B%5D=5008',
    ],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe('drafts', () => {
  it('keeps the latest draft of a key with its time, until it is dropped', async () => {
    const { platform, store } = drafts();
    await store.save(reschedule, { fields: { date: '2030-01-12', comments: 'Gate code 41' } }, aisha);
    // One minute on, so `savedAt` must read 9:31: the second save replaces the time as well as the
    // fields.
    platform.clock.advance(60_000);
    await store.save(reschedule, { fields: { date: '2030-01-13', comments: 'Gate code 41' } }, aisha);
    expect(await store.read(reschedule, aisha)).toEqual({
      fields: { date: '2030-01-13', comments: 'Gate code 41' },
      savedAt: new Date(2030, 0, 10, 9, 31),
    });
    // Another `id` makes another key, so the draft of booking 1042 is not found under 1043.
    expect(await store.read(draftKey('reschedule', { id: '1043', bkid: '77' }), aisha)).toBeUndefined();

    const rows = [
      { 'qnsid[]': '5005', tmpbill1: '300.00' },
      { 'qnsid[]': '5008', tmpbill1: '0.00' },
    ];
    // A save replaces the whole draft and does not merge, so this one has to bring its rows along
    // with its fields.
    await store.save(reschedule, { fields: { tot: '300.00-360.00' }, rows }, aisha);
    expect(await store.read(reschedule, aisha)).toMatchObject({ fields: { tot: '300.00-360.00' }, rows });

    await store.drop(reschedule);
    expect(await store.read(reschedule, aisha)).toBeUndefined();
    // An empty storage proves that the entry was removed, not merely hidden from the reader.
    expect([...platform.store.values.keys()]).toEqual([]);
  });

  it('reads a draft for a week less a moment, and drops it when read a week after it was saved', async () => {
    const { platform, store } = drafts();
    await store.save(reschedule, { fields: { date: '2030-01-12' } }, aisha);
    // At 604,799,999 ms the draft is still kept; one more makes 604,800,000, where the store's
    // `>=` counts it as expired.
    platform.clock.advance(7 * day - 1);
    expect((await store.read(reschedule, aisha))?.fields).toEqual({ date: '2030-01-12' });
    platform.clock.advance(1);
    expect(await store.read(reschedule, aisha)).toBeUndefined();
    // Reading is what removes an expired draft; no timer does it.
    expect(platform.store.values.has(reschedule)).toBe(false);
  });

  it('drops the drafts a week old and the unreadable ones, and nothing else', async () => {
    const { platform, store } = drafts();
    const fresh = draftKey('sreschedule', { id: '5', bkid: '6' });
    await store.save(reschedule, { fields: { date: '2030-01-12' } }, aisha);
    // The first draft is now exactly a week old, while the one saved next has no age at all.
    platform.clock.advance(7 * day);
    await store.save(fresh, { fields: { date: '2030-01-20' } }, aisha);
    for (const broken of [
      'not json',
      '[]',
      '{"savedAt":"today","fields":{}}',
      '{"savedAt":1,"fields":{"a":1}}',
      '{"savedAt":1,"fields":{},"rows":[{"qnsid[]":5005}]}',
      '{"savedAt":1,"fields":{},"rows":{"0":{}}}',
    ]) {
      // Put straight into the storage, since `save` writes only well-formed drafts. The text's
      // length makes the key ("draft:broken?8" for the first), so texts added here must differ in
      // length or they overwrite each other.
      platform.store.values.set(`draft:broken?${broken.length}`, broken);
    }
    // Lacks the draft prefix, so `dropExpired`, which lists keys by that prefix, must leave it
    // alone.
    platform.store.values.set('uid', '7');

    await store.dropExpired();
    expect([...platform.store.values.keys()].sort()).toEqual([fresh, 'uid'].sort());
  });

  // Four base64 characters hold three bytes: 4 + 36 characters make 30 bytes, exactly the limit
  // and still kept, while 4 + 40 make 33 and are refused.
  it.each([
    ['a JPEG within the limit', { maxPhotoBytes: 30 }, `/9j/${'A'.repeat(36)}`, true],
    ['a JPEG over the limit', { maxPhotoBytes: 30 }, `/9j/${'A'.repeat(40)}`, false],
    ['a picture that is no JPEG', { maxPhotoBytes: 30 }, `iVBO${'A'.repeat(12)}`, false],
    ['any photo, without a limit', {}, `/9j/${'A'.repeat(12)}`, false],
  ])('keeps %s: %s', async (_, options: DraftOptions, photo, kept) => {
    const { store } = drafts(options);
    await store.save(reschedule, { fields: { note: 'leak under sink' }, photo }, aisha);
    const draft = await store.read(reschedule, aisha);
    // A refused photo costs only the photo; the typed fields are saved all the same.
    expect(draft?.fields).toEqual({ note: 'leak under sink' });
    expect(draft?.photo).toBe(kept ? photo : undefined);
  });

  it('reads no photo that it would not keep', async () => {
    const { platform, store } = drafts({ maxPhotoBytes: 30 });
    // Written past `save`, whose own check would have left this photo out, so that only the check
    // in `read` can remove it.
    platform.store.values.set(
      reschedule,
      JSON.stringify({
        savedAt: platform.clock.now().getTime(),
        owner: aisha,
        fields: {},
        photo: `iVBO${'A'.repeat(12)}`,
      }),
    );
    expect(await store.read(reschedule, aisha)).toEqual({ fields: {}, savedAt: platform.clock.now() });
  });

  // The owner comes first, then the reader. Only a draft typed signed out passes to someone else;
  // the reverse, a customer's draft read signed out, is refused.
  it.each([
    ['its customer', aisha, aisha, true],
    ['another customer', aisha, omar, false],
    ['the phone signed out', aisha, signedOutOwner, false],
    ['a customer, when typed signed out', signedOutOwner, omar, true],
  ])('reads a draft to %s: %s', async (_, owner, reader, offered) => {
    const { platform, store } = drafts();
    await store.save(reschedule, { fields: { date: '2030-01-12' } }, owner);
    expect((await store.read(reschedule, reader))?.fields).toEqual(
      offered ? { date: '2030-01-12' } : undefined,
    );
    // A refused reader does not cost the owner the draft: it stays stored in all four cases.
    expect(platform.store.values.has(reschedule)).toBe(true);
  });

  it('drops a draft that names no owner, as kept before drafts had one', async () => {
    const { platform, store } = drafts();
    // Without an owner the entry counts as unreadable, so even the signed-out reader gets nothing
    // and the entry is removed.
    platform.store.values.set(
      reschedule,
      JSON.stringify({ savedAt: platform.clock.now().getTime(), fields: {} }),
    );
    expect(await store.read(reschedule, signedOutOwner)).toBeUndefined();
    expect(platform.store.values.has(reschedule)).toBe(false);
  });

  it('logs a store that fails and lets the form go on', async () => {
    const { platform, store } = drafts();
    // Makes every write fail. `save` must still resolve, because a form waiting on it would
    // otherwise break; the failure shows only as a line in the log.
    platform.store.set = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(store.save(reschedule, { fields: { date: '2030-01-12' } }, aisha)).resolves.toBeUndefined();
    expect(platform.errorLog.lines).toEqual(['Could not save a draft: QuotaExceededError']);
  });
});

describe('drafts beside the session record', () => {
  it('are never read, listed or removed by the session store', async () => {
    const { platform, store } = drafts();
    await store.save(reschedule, { fields: { date: '2030-01-12' } }, aisha);
    const booking = draftKey('subsection', { divid: '4', serid: '9', divname: 'Car Wash', col: '' });
    await store.save(booking, { fields: { vehicleNumber: 'D 12345' } }, aisha);
    for (const [key, value] of Object.entries({
      uid: '7',
      editservice: 'booknowfinal',
      editservice_12: '2',
    })) {
      platform.store.values.set(key, value);
    }

    // Opened after the drafts are stored, so that it would list them if it took in every key it
    // found.
    const session = await SessionStore.open(platform.store, platform.errorLog);
    expect(session.keys().sort()).toEqual(['editservice', 'editservice_12', 'uid']);
    session.removeEditKeys();
    session.set('lang', 'arabic');
    session.remove('uid');
    // The storage is compared only once the session's own writes are through.
    await session.flushed();

    // The session's edit keys and `uid` are gone and `lang` has been added, with both drafts still
    // in place.
    expect([...platform.store.values.keys()].sort()).toEqual([booking, reschedule, 'lang'].sort());
    expect((await store.read(reschedule, aisha))?.fields).toEqual({ date: '2030-01-12' });
    expect((await store.read(booking, aisha))?.fields).toEqual({ vehicleNumber: 'D 12345' });
  });
});
