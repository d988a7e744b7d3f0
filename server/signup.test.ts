/*
 * Drives the two sign-up services through HTTP requests injected into the server, then reads the
 * customers table directly to see what was kept. A test opens its own server and counts on rows
 * from the other tests being absent, since several of them register the same number or e-mail
 * address. The accepted cases check the reply against the stored row; the refused ones mostly
 * compare the customer count before and after, because a correct refusal must also leave no row
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { passwordMatches } from './services/shell';
import { form, openStandIn as open, path } from './testing/openStandIn';

/**
 * Sound in every field, so a test can change one and know what caused the refusal. The blanks
 * around the name show the trimming, and the space and quotes in the password show that it
 * survives form encoding unchanged.
 */
const account = {
  name: ' Ann Lee ',
  countryCode: '971',
  mbno: '0505550101',
  email: 'ann.lee@example.com',
  password: 'secret "one"',
  residence: '2',
  lat: '25.0805',
  long: '55.1403',
  sname: 'Al Marsa Street',
  area: '12',
  city: 'Dubai',
  state: 'Dubai',
  cntry: 'United Arab Emirates',
};

type Server = ReturnType<typeof open>;

/**
 * Gives back only the parsed body, not the status code, so a test about the status has to call
 * inject itself.
 */
const post = async ({ app }: Server, service: string, fields: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url: `${path}${service}`,
      headers: form,
      payload: new URLSearchParams(fields).toString(),
    })
  ).json();

/**
 * Gives the row object, such as { n: 3 }, so two counts need toEqual; toBe would compare
 * identities and fail.
 */
const customerCount = ({ db }: Server) => db.prepare('SELECT COUNT(*) AS n FROM customers').get();

describe('account creation of the stand-in', () => {
  it('stores the customer with a scrypt hash of the password, and the customer signs in with the number', async () => {
    const server = open();
    const reply = await post(server, 'register.php', account);
    expect(reply).toEqual({
      status: 'success',
      id: expect.any(String),
      name: 'Ann Lee',
      email: account.email,
    });
    const stored = server.db
      .prepare(
        `SELECT name, email, mbno, country_code, password, is_guest, residence, bno, sname, area, city,
           statename, cntry, lat, lng FROM customers WHERE id = ?`,
      )
      .get(reply.id) as Record<string, unknown>;
    // The password is blanked here because its hash differs on every run; the next checks cover
    // it. The residence was sent as "2" but comes back as the number 2, while the coordinates stay
    // text.
    expect({ ...stored, password: undefined }).toEqual({
      name: 'Ann Lee',
      email: 'ann.lee@example.com',
      mbno: '0505550101',
      country_code: '971',
      password: undefined,
      is_guest: 0,
      residence: 2,
      bno: '',
      sname: 'Al Marsa Street',
      area: '12',
      city: 'Dubai',
      statename: 'Dubai',
      cntry: 'United Arab Emirates',
      lat: '25.0805',
      lng: '55.1403',
    });
    expect(stored.password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(passwordMatches(stored.password as string, account.password)).toBe(true);

    const signIn = await post(server, 'login.php', { mbno: account.mbno, password: account.password });
    expect(signIn).toEqual({ status: 'success', id: reply.id, name: 'Ann Lee', email: account.email });
  });

  it('salts every password anew', async () => {
    const server = open();
    await post(server, 'register.php', account);
    await post(server, 'register.php', { ...account, mbno: '0505550102' });
    // In LIKE, "_" stands for exactly one character, so the pattern finds the numbers ending in
    // 0101 and 0102.
    const hashes = server.db
      .prepare("SELECT password FROM customers WHERE mbno LIKE '050555010_'")
      .all() as Array<{ password: string }>;
    // Needed before the comparison: with a single row the second password would be undefined, and
    // "not the same" would pass without proving anything.
    expect(hashes).toHaveLength(2);
    expect(hashes[0]?.password).not.toBe(hashes[1]?.password);
  });

  it.each([
    ['a registered customer', '0501234567'],
    ['a guest', '0509876543'],
  ])('answers "exist" for the number of %s and stores nothing', async (_case, mbno) => {
    const server = open();
    // Inserted before the count is taken, so it does not disturb the comparison, even in the case
    // that does not use it.
    server.db
      .prepare("INSERT INTO customers (name, mbno, is_guest) VALUES ('Guest User', '0509876543', 1)")
      .run();
    const before = customerCount(server);
    expect(await post(server, 'register.php', { ...account, mbno })).toEqual({ status: 'exist' });
    expect(customerCount(server)).toEqual(before);
  });

  // The numbers sit just outside the accepted 7 to 10 digits. "+971505550" is 10 characters long,
  // so only its sign rules it out, and "99" is well formed but matches no residence.
  it.each([
    ['a name of blanks', { name: '  ' }],
    ['a 6-digit number', { mbno: '050555' }],
    ['an 11-digit number', { mbno: '05055501011' }],
    ['a number with a sign', { mbno: '+971505550' }],
    ['an e-mail address without a domain', { email: 'ann.lee@' }],
    ['a password of 5 characters', { password: '12345' }],
    ['a residence that is not one', { residence: '99' }],
    ['a country code that is no number', { countryCode: 'AE' }],
    ['a latitude that is no number', { lat: 'north' }],
  ])('answers "failure" for %s and stores nothing', async (_case, change) => {
    const server = open();
    const before = customerCount(server);
    expect(await post(server, 'register.php', { ...account, ...change })).toEqual({ status: 'failure' });
    expect(customerCount(server)).toEqual(before);
  });

  // createAccount sets only a minimum length, so the 400 must come from a check that runs before
  // it.
  it('refuses a password longer than the form takes, before any handling', async () => {
    const server = open();
    const reply = await server.app.inject({
      method: 'POST',
      url: `${path}register.php`,
      headers: form,
      payload: new URLSearchParams({ ...account, password: 'x'.repeat(65) }).toString(),
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('social sign-up of the stand-in', () => {
  it('registers a new user without a mobile number or a password', async () => {
    const server = open();
    const reply = await post(server, 'social-signup-service.php', {
      UserName: 'AnnLee',
      email: 'ann.lee@example.com',
    });
    expect(reply).toEqual({
      status: 'success',
      UserName: 'AnnLee',
      id: expect.any(String),
      email: 'ann.lee@example.com',
    });
    expect(
      server.db
        .prepare('SELECT name, email, mbno, password, is_guest FROM customers WHERE id = ?')
        .get(reply.id),
    ).toEqual({ name: 'AnnLee', email: 'ann.lee@example.com', mbno: null, password: null, is_guest: 0 });
  });

  // The second case holds because the lookup compares addresses without regard to ASCII letter
  // case.
  it.each([
    ['as registered', 'aisha.rahman@example.com'],
    ['in other letter case', 'Aisha.Rahman@Example.com'],
  ])(
    'answers "error" for the e-mail address of a registered customer, %s, and registers nobody',
    async (_, email) => {
      const server = open();
      const before = customerCount(server);
      expect(await post(server, 'social-signup-service.php', { UserName: 'MX', email })).toEqual({
        status: 'error',
      });
      expect(customerCount(server)).toEqual(before);
    },
  );

  it.each([
    ['a user name of blanks', { UserName: ' ', email: 'ann.lee@example.com' }],
    ['no e-mail address', { UserName: 'AnnLee', email: '' }],
  ])('answers "error" for %s', async (_case, fields) => {
    const server = open();
    expect(await post(server, 'social-signup-service.php', fields)).toEqual({ status: 'error' });
  });

  // Both rows keep NULL as the number. SQLite treats NULLs as distinct in a unique column, whereas
  // empty strings would clash there on the second sign-up.
  it('registers a second new user while the first has not given a number yet', async () => {
    const server = open();
    await post(server, 'social-signup-service.php', { UserName: 'AnnLee', email: 'ann.lee@example.com' });
    const second = { UserName: 'BoSmith', email: 'bo.smith@example.com' };
    expect(await post(server, 'social-signup-service.php', second)).toMatchObject({ status: 'success' });
  });
});
