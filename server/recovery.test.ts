/*
 * Covers password recovery from the delivery of a code to signing in with the new password.
 * forgot.php stores a code that the caller supplies, and new-password.php answers with a word
 * saying whether it was accepted or why not. Age is tested by moving sent_at in the database
 * against the test clock, so no test has to wait. The last suite covers the route that tells a
 * delivered code back.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { codeLifeMs, triesPerCode } from './services/recovery';
import { form, openStandIn as open, path, testClock } from './testing/openStandIn';

/**
 * The mobile number of customer 1001, whose password is demo1234 until a test changes it.
 */
const demo = '0501234567';

/**
 * The values are form-encoded, so blanks and characters outside ASCII reach the service intact.
 * The body comes back as text, since only the sign-in reply is JSON.
 */
const post = async (app: FastifyInstance, service: string, values: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url: `${path}${service}`,
      headers: form,
      payload: new URLSearchParams(values).toString(),
    })
  ).body;

const sendCode = (app: FastifyInstance, umbno: string, otp: string) =>
  post(app, 'forgot.php', { umbno, otp });

/**
 * The defaults describe a valid request apart from the code, so each test names just what it
 * varies.
 */
const setPassword = (app: FastifyInstance, otp: string, password = 'fresh-pass', umbno = demo) =>
  post(app, 'new-password.php', { umbno, otp, password });

const signIn = async (app: FastifyInstance, password: string) =>
  JSON.parse(await post(app, 'login.php', { mbno: demo, password })).status;

describe('the recovery code of the stand-in', () => {
  it('is taken for a registered number with the time, and a new one takes its place', async () => {
    const { app, db } = open();
    expect(await sendCode(app, ` ${demo} `, '4821')).toBe('ok');
    expect(await sendCode(app, demo, '7305')).toBe('ok');
    const rows = db.prepare('SELECT customer_id, code, sent_at, tries FROM recovery_codes').all() as {
      customer_id: number;
      code: string;
      sent_at: number;
      tries: number;
    }[];
    // One row is left after two deliveries: the second code replaced the first instead of joining
    // it, with its tries at zero. The time matches exactly only while the test clock gives the
    // same instant here as in the service.
    expect(rows).toEqual([{ customer_id: 1001, code: '7305', sent_at: testClock.now().getTime(), tries: 0 }]);
  });

  it.each([
    ['an unknown number', '0500000000'],
    ['an empty number', ''],
    ['a guest', '0509876543'],
  ])('is refused for %s', async (_case, umbno) => {
    const { app, db } = open();
    // Added in every case, though just the last one uses it. It shows that a number on record is
    // still refused when it belongs to a guest.
    db.prepare(
      "INSERT INTO customers (id, name, mbno, is_guest) VALUES (1900, 'Guest User', '0509876543', 1)",
    ).run();
    expect(await sendCode(app, umbno, '4821')).toBe('not');
    expect(db.prepare('SELECT * FROM recovery_codes').all()).toEqual([]);
  });
});

describe('the password service of the stand-in', () => {
  it('sets the new password for the delivered code, which it then forgets', async () => {
    const { app, db } = open();
    await sendCode(app, demo, '4821');
    expect(await setPassword(app, '4821', 'fresh-pass')).toBe('success');
    expect(await signIn(app, 'fresh-pass')).toBe('success');
    expect(await signIn(app, 'demo1234')).toBe('failure');
    const stored = db.prepare('SELECT password FROM customers WHERE id = 1001').get() as { password: string };
    expect(stored.password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // A used code is gone, so it gets the same answer as one that was never delivered.
    expect(await setPassword(app, '4821', 'other-pass')).toBe('expired');
    expect(await signIn(app, 'fresh-pass')).toBe('success');
  });

  // Each of the five emoji takes two UTF-16 units, so the string's length is 10. It still has to
  // be refused as short, which means characters are counted, not units.
  it.each([
    ['a wrong code', '4822', 'fresh-pass', 'mismatch'],
    ['an empty code', '', 'fresh-pass', 'mismatch'],
    ['a short password', '4821', 'five5', 'short'],
    ['a password of five letters outside the basic plane', '4821', '😀😀😀😀😀', 'short'],
  ])('refuses %s and keeps the old password', async (_case, otp, password, word) => {
    const { app } = open();
    await sendCode(app, demo, '4821');
    expect(await setPassword(app, otp, password)).toBe(word);
    expect(await signIn(app, 'demo1234')).toBe('success');
  });

  it('refuses an empty code that was delivered empty', async () => {
    const { app } = open();
    await sendCode(app, demo, '');
    // The two empty strings are equal, so a plain comparison would let anyone in who sends no
    // code.
    expect(await setPassword(app, '')).toBe('mismatch');
  });

  it('refuses a code older than five minutes, and any code for a number none was delivered for', async () => {
    const { app, db } = open();
    expect(await setPassword(app, '4821')).toBe('expired');
    // An unknown number gets the same word as a known one without a code, so the reply does not
    // tell which numbers are registered.
    expect(await setPassword(app, '4821', 'fresh-pass', '0500000000')).toBe('expired');
    await sendCode(app, demo, '4821');
    // The age is now exactly codeLifeMs, which already counts as expired. With five minutes as
    // 300000 ms, an age of 300000 is refused, and the next test has 299999 accepted.
    db.prepare('UPDATE recovery_codes SET sent_at = ?').run(testClock.now().getTime() - codeLifeMs);
    expect(await setPassword(app, '4821')).toBe('expired');
    expect(await signIn(app, 'demo1234')).toBe('success');
  });

  it('takes the code to the last moment of its five minutes from the sending, as the phone counts them', async () => {
    const { app, db } = open();
    await sendCode(app, demo, '4821');
    db.prepare('UPDATE recovery_codes SET sent_at = ?').run(testClock.now().getTime() - codeLifeMs + 1);
    expect(await setPassword(app, '4821')).toBe('success');
  });

  it('refuses the sixth try of a code, even the right code, until a new one is delivered', async () => {
    const { app } = open();
    await sendCode(app, demo, '4821');
    // Runs triesPerCode - 1 times, which leaves one try. With five tries that is four mismatches
    // here, the fifth at "2222" below, and then the right code is refused with "tries".
    for (let attempt = 1; attempt < triesPerCode; attempt++)
      expect(await setPassword(app, '1111')).toBe('mismatch');
    // A refused password does not use a try up.
    expect(await setPassword(app, '1111', 'short')).toBe('short');
    expect(await setPassword(app, '2222')).toBe('mismatch');
    expect(await setPassword(app, '4821')).toBe('tries');
    expect(await signIn(app, 'demo1234')).toBe('success');
    // A new delivery starts the count again, so the customer is not locked out for good.
    await sendCode(app, demo, '5190');
    expect(await setPassword(app, '5190')).toBe('success');
  });

  it('lets a code tried four times wrong pass on its fifth try', async () => {
    const { app } = open();
    await sendCode(app, demo, '4821');
    // Uses up all tries but one, so the right code arrives on the last one allowed.
    for (let attempt = 1; attempt < triesPerCode; attempt++) await setPassword(app, '1111');
    expect(await setPassword(app, '4821')).toBe('success');
  });
});

describe('the delivered codes of the stand-in', () => {
  it('are told only beside fault control, to this machine only', async () => {
    const plain = open().app;
    await sendCode(plain, demo, '4821');
    expect((await plain.inject({ url: `/__recovery-code?umbno=${demo}` })).statusCode).toBe(404);

    const { app } = open({ faults: true });
    // With fault control on, the route still answers 404 as long as no code is stored for the
    // number.
    expect((await app.inject({ url: `/__recovery-code?umbno=${demo}` })).statusCode).toBe(404);
    await sendCode(app, demo, '4821');
    const told = await app.inject({ url: `/__recovery-code?umbno=${demo}` });
    expect(told.json()).toEqual({ otp: '4821', sentAt: expect.any(Number) });
    // An injected request comes from the loopback address unless told otherwise, so this one has
    // to name another address to be refused.
    const remote = await app.inject({ url: `/__recovery-code?umbno=${demo}`, remoteAddress: '10.0.0.9' });
    expect(remote.statusCode).toBe(403);
  });
});
