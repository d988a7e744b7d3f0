/*
 * Checks the services that save a customer's profile, secondary address and password. Values are
 * sent under the names the app uses, then read back through the detail services, by signing in, or
 * straight from the database. Refusals are tested by comparing the stored state before and after,
 * not by the reply word alone. The size tests take their limits from the endpoint index and check
 * that both the service and the table keep to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addressLength, type EndpointName, endpoints, nameLength } from '../src/app/service/endpoints';
import type { Db } from './db';
import { form, type OpenedStandIn, openStandIn as open, path, sendAsApp } from './testing/openStandIn';

/**
 * Both are replaced before each test, and the helpers below read them when called. Code that runs
 * while the suites are being collected must not use them, since nothing is assigned yet.
 */
let app: OpenedStandIn['app'];
let db: Db;

beforeEach(() => {
  ({ app, db } = open());
});

/** Sends as the app does, in the index's order; the reply's text. */
const send = async (name: EndpointName, values: Record<string, string>): Promise<string> =>
  (await sendAsApp(app, name, values)).body;

/**
 * The request has no method, so it goes out as a GET. Both services read this way answer with an
 * array, even for a single record.
 */
const read = async (service: string, uid: string) =>
  (await app.inject({ url: `${path}${service}?uid=${uid}` })).json();

const address = {
  hno: '12',
  bname: 'Marsa Plaza',
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  state: 'Dubai',
  cntry: 'United Arab Emirates',
  lndmrk: 'By the tram',
  lati: '25.0811',
  longi: '55.1409',
};

/**
 * The same address as it is read back. Four names differ from the ones sent: hno becomes bno,
 * state becomes statename, lati becomes lat and longi becomes lng.
 */
const stored = {
  bno: '12',
  bname: 'Marsa Plaza',
  sname: 'Al Marsa Street',
  area: 'Dubai Marina',
  city: 'Dubai',
  statename: 'Dubai',
  cntry: 'United Arab Emirates',
  lndmrk: 'By the tram',
  lat: '25.0811',
  lng: '55.1409',
};

/**
 * A valid save for customer 1002. The change is spread last, so a test overrides just the field it
 * is about.
 */
const profile = (change: Record<string, string> = {}) => ({
  id: '1002',
  ...address,
  name: 'Omar H. Haddad',
  mbno: '0507654321',
  ...change,
});

describe('the profile update of the stand-in', () => {
  it('keeps the whole record, which the customer details then answer', async () => {
    expect(await send('updateProfile', profile())).toBe('ok');
    const [record] = await read('user-details.php', '1002');
    expect(record).toMatchObject({ ...stored, name: 'Omar H. Haddad', mbno: '0507654321' });
    // The sign-in follows the mobile number.
    expect(await send('updateProfile', profile({ mbno: ' 0509990001 ' }))).toBe('ok');
    // The save sent the number with a blank on either side, yet the bare number signs in, so the
    // blanks are not kept.
    const signIn = JSON.parse(await send('signIn', { mbno: '0509990001', password: 'demo1234' }));
    expect(signIn).toMatchObject({ status: 'success', id: '1002' });
  });

  // A name of two blanks counts as empty, and a mobile number may belong to one customer only,
  // because signing in goes by it.
  it.each([
    ['an unknown customer', { id: '9999' }],
    ['no customer', { id: '' }],
    ['an empty name', { name: '  ' }],
    ['an empty mobile number', { mbno: '' }],
    ['the mobile number of another customer', { mbno: '0501234567' }],
  ])('answers "not" for %s and changes nothing', async (_, change) => {
    // Snapshots the whole table, so a refused save that touched some other customer would show up
    // too.
    const before = db.prepare('SELECT * FROM customers ORDER BY id').all();
    expect(await send('updateProfile', profile(change))).toBe('not');
    expect(db.prepare('SELECT * FROM customers ORDER BY id').all()).toEqual(before);
  });

  it('keeps a point left empty as empty', async () => {
    expect(await send('updateProfile', profile({ lati: '', longi: '' }))).toBe('ok');
    expect((await read('user-details.php', '1002'))[0]).toMatchObject({ lat: '', lng: '' });
  });
});

describe('the sizes the stand-in keeps of a record', () => {
  /** The columns that keep what a profile save sends, by the names the save sends them under. */
  const columns: Record<string, string> = { name: 'name', hno: 'bno', state: 'statename' };
  // Names missing from the map are the same in the request and in the table, so they pass through
  // unchanged.
  const columnOf = (name: string) => columns[name] ?? name;
  // Read while the tests are collected, so a limit added to the index gets its own test with no
  // change here.
  const limits = Object.entries(endpoints.updateProfile.maxLengths);
  // A function rather than a value, because db does not exist until beforeEach has run. Inside
  // this suite it hides the address record of the same name above.
  const stored = () => db.prepare('SELECT * FROM customers WHERE id = 1002').get();

  it('take back a landmark stored longer than the app’s fields take, on either address', async () => {
    const landmark = 'l'.repeat(255);
    // Written straight to the table, so the long landmark is already there when the two services
    // are asked to take it back.
    db.prepare('UPDATE customers SET lndmrk = ? WHERE id = 1002').run(landmark);
    expect(await send('updateProfile', profile({ lndmrk: landmark }))).toBe('ok');
    expect(await send('updateSecondaryAddress', { uid: '1002', ...address, lndmrk: landmark })).toBe('ok');
    expect((await read('user-retails.php', '1002'))[0].lndmrk).toBe(landmark);
  });

  it.each(limits)(
    'keep "%s" to %i characters, what the app takes and more, and refuse one more with HTTP 400',
    async (name, limit) => {
      expect(limit).toBeGreaterThanOrEqual(name === 'name' ? nameLength : addressLength);
      const column = columnOf(name);
      expect(await send('updateProfile', profile({ [name]: 'x'.repeat(limit) }))).toBe('ok');
      // A column name cannot be bound as a parameter, so it is put into the SQL text. It comes
      // from the index and the map above, not from a request.
      expect(db.prepare(`SELECT length(${column}) AS n FROM customers WHERE id = 1002`).get()).toEqual({
        n: limit,
      });
      const before = stored();
      // Posted directly because send returns only the body, and the status code is needed here.
      // The value is one character over the limit: a limit of 50 would send 51.
      const payload = new URLSearchParams(Object.entries(profile({ [name]: 'x'.repeat(limit + 1) })));
      const reply = await app.inject({
        method: 'POST',
        url: `${path}updatepro1.php`,
        headers: form,
        payload: payload.toString(),
      });
      expect([reply.statusCode, reply.body.trim()]).toEqual([
        400,
        `updatepro1.php: "${name}" is longer than ${limit} characters`,
      ]);
      expect(stored()).toEqual(before);
      // The column itself holds no more.
      expect(() =>
        db.prepare(`UPDATE customers SET ${column} = ? WHERE id = 1002`).run('x'.repeat(limit + 1)),
      ).toThrow(/CHECK constraint/);
    },
  );
});

describe('the secondary address update of the stand-in', () => {
  it('changes the last secondary address saved, and only that one', async () => {
    const before = await read('user-retails.php', '1054');
    expect(await send('updateSecondaryAddress', { uid: '1054', ...address })).toBe('ok');
    const after = await read('user-retails.php', '1054');
    // The first address is unchanged and the last one is overwritten. No zip is sent, so 00000 is
    // what the row already held.
    expect(after).toEqual([before[0], { ...stored, zip: '00000' }]);
  });

  it('gives a customer without one a first secondary address', async () => {
    expect(await read('user-retails.php', '1002')).toEqual([]);
    expect(await send('updateSecondaryAddress', { uid: '1002', ...address })).toBe('ok');
    // A new row has no earlier zip to keep, so it reads back as an empty string.
    expect(await read('user-retails.php', '1002')).toEqual([{ ...stored, zip: '' }]);
  });

  it('answers "not" for an unknown customer and saves nothing', async () => {
    const count = () => db.prepare('SELECT COUNT(*) AS n FROM secondary_addresses').get();
    const before = count();
    expect(await send('updateSecondaryAddress', { uid: '9999', ...address })).toBe('not');
    expect(count()).toEqual(before);
  });
});

describe('the password change of the stand-in', () => {
  // Tries the password by signing in as customer 1054, so the tests depend on what the service
  // accepts and not on how it is stored.
  const signsIn = async (password: string) =>
    JSON.parse(await send('signIn', { mbno: '0504445566', password })).status === 'success';

  it('keeps the new password once the current one matches', async () => {
    expect(await send('changePassword', { uid: '1054', oldpwd: 'demo1234', newpwd: 'sea-view-9' })).toBe(
      'ok',
    );
    expect(await signsIn('sea-view-9')).toBe(true);
    expect(await signsIn('demo1234')).toBe(false);
    const { password } = db.prepare('SELECT password FROM customers WHERE id = 1054').get() as {
      password: string;
    };
    // The column holds the word scrypt, then 16 bytes and 32 bytes in hexadecimal, so the password
    // itself is not readable there.
    expect(password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  // The wrong password is the right one plus a digit, so a match on the beginning is not enough.
  // "short" has five characters, one below the minimum.
  it.each([
    ['a wrong current password', { uid: '1054', oldpwd: 'demo12345', newpwd: 'sea-view-9' }],
    ['a new password shorter than six', { uid: '1054', oldpwd: 'demo1234', newpwd: 'short' }],
    ['an unknown customer', { uid: '9999', oldpwd: 'demo1234', newpwd: 'sea-view-9' }],
  ])('answers "not" for %s and keeps the password', async (_, values) => {
    expect(await send('changePassword', values)).toBe('not');
    expect(await signsIn('demo1234')).toBe(true);
  });

  it('answers "not" for a guest, who has no password to give', async () => {
    // The row is inserted without a password, and the empty oldpwd sent below must not count as
    // matching it.
    db.prepare(
      "INSERT INTO customers (id, name, mbno, is_guest) VALUES (2001, 'Guest User', '0500000001', 1)",
    ).run();
    expect(await send('changePassword', { uid: '2001', oldpwd: '', newpwd: 'sea-view-9' })).toBe('not');
  });
});
