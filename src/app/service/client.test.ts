/*
 * Tests the service client in three stages: building a request from an endpoint and its values,
 * reading the reply's text, and sending over a fake connection. The first two are plain functions
 * checked by their results. The sending tests use a client with recorded failures and waiting
 * signals, and script each answer before the send. They pin down who hears of an outcome: the
 * caller, the refusal handler, the shared failure report, or nobody once the screen is left.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { testSettings } from '../../testing/settings';
import { buildRequest, type Failure, type SendResult, ServiceClient } from './client';
import { endpoints } from './endpoints';
import { readReply } from './replies';

const base = testSettings.serviceBase;

describe('building requests', () => {
  it('puts values in the order of the index with fixed values in place, whatever order they are given in', () => {
    // Given as uid, sid, qnd_id, the values come out as qnd_id, sid, uid after the fixed `type`.
    // In '5 & 6' the spaces become '+' and the '&' becomes %26, so it cannot start a new pair.
    expect(buildRequest(endpoints.jobInfo, { uid: '9', sid: '272', qnd_id: '5 & 6' }, testSettings)).toEqual({
      method: 'POST',
      url: `${base}get_jobs.php`,
      body: 'type=getjobinfo&qnd_id=5+%26+6&sid=272&uid=9',
    });
  });

  it('sends a query with a POST where the index says so, and an empty body', () => {
    // The fixed value goes into the address here, and the body is an empty string, not left out.
    expect(buildRequest(endpoints.popularCategories, undefined, testSettings)).toEqual({
      method: 'POST',
      url: `${base}get_jobs.php?type=popularcat`,
      body: '',
    });
    expect(
      buildRequest(
        endpoints.reschedule,
        {
          contractid: '4',
          date: '2026-12-24',
          time: '8amto10am',
          reqschtype: '1',
          comments: 'ring #2',
          callout_fee: '0',
        },
        testSettings,
      ).url,
    ).toBe(
      `${base}app_reschedule_ajax.php?contractid=4&date=2026-12-24&time=8amto10am&reqschtype=1&comments=ring+%232&callout_fee=0`,
    );
  });

  it('keeps repeated names and their order in a form body', () => {
    // Given as a list of pairs because an object could hold 'qnsid[]' only once. Each question's
    // text must stay next to its id.
    const pairs = [
      ['qnsid[]', '1'],
      ['qnstxt[]', 'Gas refill'],
      ['qnsid[]', '2'],
      ['qnstxt[]', 'فحص'],
      ['request_time', '1'],
      ['request_time', '3'],
    ] as const;
    const body = buildRequest(endpoints.bookService, pairs, testSettings).body as string;
    // The body is parsed back before comparing, so the test covers names, values and order, not
    // the exact escaping.
    expect([...new URLSearchParams(body)]).toEqual(pairs.map((pair) => [...pair]));
  });

  it('names the sign-in service by its setting', () => {
    // The password contains both separators, '&' and '='. Unescaped, it would be read back as more
    // than two pairs.
    const request = buildRequest(endpoints.signIn, { mbno: '0501234567', password: 'p&ss=1' }, testSettings);
    expect(request.url).toBe(`${base}login.php`);
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['mbno', '0501234567'],
      ['password', 'p&ss=1'],
    ]);
  });

  it('refuses a missing or a stray value, a slip that would otherwise reach the back-end', () => {
    // `as never` silences the type check so that the check at run time can be reached. The first
    // call lacks `uid`, the second has one too many, and each error names the key.
    expect(() => buildRequest(endpoints.allJobs, { sid: '1' } as never, testSettings)).toThrow('"uid"');
    expect(() => buildRequest(endpoints.contact, { uid: '1' } as never, testSettings)).toThrow('"uid"');
  });
});

describe('reading replies', () => {
  // Of the six list entries only the two records survive: numbers, null, text and nested lists are
  // dropped. A leading byte-order mark and the line break after 'ok' go too, and an unread reply
  // gives undefined whatever its text.
  it.each([
    ['list', endpoints.faq, '[{"a":1}, 2, null, "x", [3], {"b":2}]', [{ a: 1 }, { b: 2 }]],
    ['list with a byte-order mark', endpoints.faq, '\uFEFF[]', []],
    ['record', endpoints.contact, '{"Email":"a@b.c"}', { Email: 'a@b.c' }],
    ['text', endpoints.cancelOrder, 'ok\n', 'ok'],
    ['unread', endpoints.logout, '<html>', undefined],
    ['"nothing to tell" as false, where the service says so', endpoints.helpJobEligibility, 'false', {}],
  ])('reads a %s', (_form, endpoint, text, reply) => {
    expect(readReply(endpoint, text)).toEqual(reply);
  });

  // A reply of the wrong shape throws and is not turned into an empty one, so a broken answer
  // cannot pass for "no data". `false` is refused here because this endpoint does not declare it.
  it.each([
    ['a list that is a record', endpoints.faq, '{"a":1}'],
    ['a record that is a list', endpoints.contact, '[{}]'],
    ['a record that is null', endpoints.contact, 'null'],
    ['a record that is false where the service never says so', endpoints.contact, 'false'],
    ['HTML instead of JSON', endpoints.faq, '<b>Warning</b>: mysql'],
    ['an empty body', endpoints.contact, ''],
  ])('refuses %s', (_case, endpoint, text) => {
    expect(() => readReply(endpoint, text)).toThrow();
  });
});

describe('sending', () => {
  // Every call gives a fresh platform, client and logs, so no test sees another's answers or
  // failures.
  function client() {
    const platform = createFakePlatform({ serviceBase: base });
    const failures: Failure[] = [];
    // Records each start and stop in order. The arrows name `busy` itself, which works because
    // they run only after it has been assigned.
    const busy = {
      log: [] as string[],
      start: () => busy.log.push('start'),
      stop: () => busy.log.push('stop'),
    };
    const service = new ServiceClient({
      http: platform.http,
      settings: testSettings,
      onFailure: (e) => failures.push(e),
    });
    return { platform, failures, busy, service };
  }
  // A zero timer fires after the promise callbacks already queued, so one tick lets every answer
  // that is not held run through.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('applies replies in the order they arrive, not the order sent', async () => {
    const { platform, service } = client();
    // Holds back the answer to the first request until it is released, so the second one overtakes
    // it.
    const first = platform.http.hold('faq.php');
    platform.http.reply('faq.php', [{ q: 'first' }]);
    platform.http.reply('about-us.php', [{ q: 'second' }]);
    const applied: string[] = [];
    service.send(endpoints.faq).then(() => applied.push('faq'));
    service.send(endpoints.aboutUs).then(() => applied.push('about'));
    await tick();
    first.release();
    await tick();
    expect(applied).toEqual(['about', 'faq']);
  });

  it.each([
    ['no connection', (p: ReturnType<typeof client>['platform']) => p.http.fail('contact.php')],
    [
      'an HTTP error',
      (p: ReturnType<typeof client>['platform']) => p.http.reply('contact.php', 'oops', { status: 500 }),
    ],
    [
      'an unreadable body',
      (p: ReturnType<typeof client>['platform']) => p.http.reply('contact.php', '<html>'),
    ],
  ])('on %s runs no reply handling, stops the waiting indication and reports once', async (_case, script) => {
    // The promise of a failed `send` does not settle, so the test waits a tick; awaiting the send
    // itself would hang.
    const { platform, failures, busy, service } = client();
    script(platform);
    let handled = false;
    service.send(endpoints.contact, undefined, { busy }).then(() => {
      handled = true;
    });
    await tick();
    expect(handled).toBe(false);
    expect(busy.log).toEqual(['start', 'stop']);
    expect(failures).toHaveLength(1);
  });

  // Covers both edges of the range: 400 and 499 count as refusals, while 399 and 500 go to the
  // shared failure report.
  it.each([
    [400, ['refused'], 0],
    [413, ['refused'], 0],
    [499, ['refused'], 0],
    [500, [], 1],
    [399, [], 1],
  ])(
    'tells a send that asks for it an HTTP %i as a refusal, not a failure',
    async (status, told, reported) => {
      const { platform, failures, busy, service } = client();
      platform.http.reply('cancel.php', 'refused', { status });
      const heard: string[] = [];
      service
        .send(endpoints.cancelOrder, { id: '7' }, { busy, onRefused: () => heard.push('refused') })
        .then(() => heard.push('replied'));
      await tick();
      expect(busy.log).toEqual(['start', 'stop']);
      // A promise that settled after a refusal would add 'replied' to this list, so the check also
      // shows that it stays open.
      expect(heard).toEqual(told);
      expect(failures).toHaveLength(reported);
    },
  );

  it('tells a committing send its refusal after its screen was left', async () => {
    const { platform, failures, service } = client();
    const held = platform.http.hold('cancel.php');
    platform.http.reply('cancel.php', 'refused', { status: 400 });
    let refused = false;
    service.send(endpoints.cancelOrder, { id: '7' }, { committing: true, onRefused: () => (refused = true) });
    // The screen is left while the request is still held. A send not marked as committing would
    // have its refusal dropped here.
    service.close();
    held.release();
    await tick();
    // `committing` is false again, so a refusal ends the commitment just as a reply does.
    expect([refused, service.committing, failures.length]).toEqual([true, false, 0]);
  });

  it('reports an HTTP 4xx as a failure to a send that does not ask', async () => {
    const { platform, failures, service } = client();
    platform.http.reply('contact.php', 'no', { status: 404 });
    service.send(endpoints.contact);
    await tick();
    expect(failures).toHaveLength(1);
  });

  type Platform = ReturnType<typeof client>['platform'];
  const noFailure = undefined;

  // Unlike `send`, `sendForResult` also settles on failure, with a kind to tell the cases apart. A
  // 409 is 'refused' and a 503 is 'http', both carrying their status.
  it.each([
    ['a reply', (p: Platform) => p.http.reply('contact.php', { Email: 'a@b.c' }), noFailure],
    ['no connection', (p: Platform) => p.http.fail('contact.php'), { kind: 'noAnswer' }],
    [
      'an HTTP error',
      (p: Platform) => p.http.reply('contact.php', 'oops', { status: 503 }),
      { kind: 'http', status: 503 },
    ],
    ['an unreadable body', (p: Platform) => p.http.reply('contact.php', '<html>'), { kind: 'unreadable' }],
    [
      'a refusal',
      (p: Platform) => p.http.reply('contact.php', 'no', { status: 409 }),
      { kind: 'refused', status: 409 },
    ],
  ] as const)('settles a send for its result on %s', async (_case, script, failure) => {
    const { platform, failures, busy, service } = client();
    script(platform);
    const refusals: string[] = [];
    const results: SendResult<unknown>[] = [];
    void service
      .sendForResult(endpoints.contact, undefined, { busy, onRefused: () => refusals.push('refused') })
      .then((result) => results.push(result));
    await tick();
    if (failure === undefined) {
      expect(results).toEqual([{ ok: true, reply: { Email: 'a@b.c' } }]);
      // After a reply only 'start' is logged: stopping the indication is left to the caller, which
      // may have more to do first. After a failure the client stops it.
      expect([busy.log, failures, refusals]).toEqual([['start'], [], []]);
    } else {
      expect(results).toEqual([{ ok: false, failure }]);
      expect(busy.log).toEqual(['start', 'stop']);
      // A refusal is told to its own handler in place of the shared report.
      const refused = failure.kind === 'refused';
      // The pair is the shared failures, then the refusals. Each failure appears in exactly one of
      // them.
      expect([failures, refusals]).toEqual(refused ? [[], ['refused']] : [[failure], []]);
    }
  });

  it("reports a failure after the screen's own handling of it, so that the shared toast shows last", async () => {
    const platform = createFakePlatform({ serviceBase: base });
    const told: string[] = [];
    const service = new ServiceClient({
      http: platform.http,
      settings: testSettings,
      onFailure: () => told.push('shared report'),
    });
    platform.http.fail('contact.php');
    // The screen's handling runs after an `await`, one step later than the result itself. The
    // shared report has to come later still.
    const load = async () => {
      const sent = await service.sendForResult(endpoints.contact);
      told.push(sent.ok ? 'reply' : 'screen handling');
    };
    void load();
    await tick();
    expect(told).toEqual(['screen handling', 'shared report']);
  });

  it('settles only a committing send for its result once its screen is left', async () => {
    const { platform, failures, service } = client();
    const held = platform.http.hold('cancel.php');
    // One scripted failure answers both sends, so the only difference between them is the
    // `committing` option.
    platform.http.fail('cancel.php');
    const results: string[] = [];
    void service.sendForResult(endpoints.cancelOrder, { id: '7' }).then(() => results.push('plain'));
    void service
      .sendForResult(endpoints.cancelOrder, { id: '8' }, { committing: true })
      .then((sent) => results.push(sent.ok ? 'committing reply' : `committing ${sent.failure.kind}`));
    service.close();
    held.release();
    await tick();
    // Only the committing send settles and is reported. The plain one leaves neither a result nor
    // a second failure.
    expect([results, service.committing, failures]).toEqual([
      ['committing noAnswer'],
      false,
      [{ kind: 'noAnswer' }],
    ]);
  });

  it('drops replies and failures once its screen is left', async () => {
    const { platform, failures, busy, service } = client();
    const held = platform.http.hold('contact.php');
    platform.http.reply('contact.php', { Email: 'x' });
    platform.http.fail('faq.php');
    let handled = false;
    service.send(endpoints.contact).then(() => {
      handled = true;
    });
    service.send(endpoints.faq, undefined, { busy });
    // Closing comes straight after the sends, before either answer can arrive: the first is held,
    // and the second has had no chance to run.
    service.close();
    held.release();
    await tick();
    expect(handled).toBe(false);
    expect(failures).toEqual([]);
    // No 'stop' follows: with the screen gone, its waiting indication is left as it was.
    expect(busy.log).toEqual(['start']);
  });

  it('sends nothing and starts no waiting once its screen is left', async () => {
    const { platform, busy, service } = client();
    platform.http.reply('contact.php', { Email: 'x' });
    service.close();
    // A send after closing returns without reaching the connection, so neither a request nor a
    // 'start' is recorded.
    service.send(endpoints.contact, undefined, { busy });
    await tick();
    expect(platform.http.sent).toEqual([]);
    expect(busy.log).toEqual([]);
  });
});
