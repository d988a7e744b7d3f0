/*
 * Checks the scripted HTTP fake from three sides: how it records a request, which script answers
 * it, and how a hold delays the answer. Each case makes its own `FakeHttp`, so scripts, holds and
 * recorded requests never carry over. `send` records the request first and looks for a hold and a
 * script afterwards, so even a request that fails or waits can be inspected.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from './http';

/**
 * Must equal the fake's default base: with another prefix, `service` would be the whole path and a
 * script for "get_jobs.php" would not match.
 */
const base = 'https://api.test/korvel/appservices/';
const post = (service: string, body?: string, query = '') => ({
  method: 'POST' as const,
  url: `${base}${service}${query}`,
  body,
});

describe('scripted service transport', () => {
  it('records each request decoded, pairs in order and repeated names kept', async () => {
    const http = new FakeHttp();
    http.reply('book_save.php', 'Booked');
    // Pairs are split before they are decoded, so "note=a+b%26c" stays one pair: "+" becomes a
    // space and "%26" an "&" inside the value.
    await http.send(
      post('book_save.php', 'qnsid%5B%5D=3&qnsid%5B%5D=9&note=a+b%26c&empty=', '?uid=7&lang=ar'),
      30000,
    );
    expect(http.lastRequest('book_save.php')).toEqual({
      method: 'POST',
      url: `${base}book_save.php?uid=7&lang=ar`,
      service: 'book_save.php',
      query: [
        ['uid', '7'],
        ['lang', 'ar'],
      ],
      pairs: [
        ['qnsid[]', '3'],
        ['qnsid[]', '9'],
        ['note', 'a b&c'],
        ['empty', ''],
      ],
      timeoutMs: 30000,
    });
  });

  it('lists the requests sent, or those of one service, each as its method, service, query and pairs', async () => {
    const http = new FakeHttp();
    http.reply('book_save.php', 'Booked');
    // Both services need a script, since an unscripted `send` rejects and would end the case at
    // its `await`.
    http.reply('get_jobs.php', []);
    await http.send(post('get_jobs.php', undefined, '?type=popularcat'), 1000);
    await http.send(post('book_save.php', 'qnsid%5B%5D=3&qnsid%5B%5D=9', '?uid=7'), 1000);
    await http.send({ method: 'GET', url: `${base}get_jobs.php?sid=2&sid=1` }, 1000);
    expect(http.sentPairs()).toEqual([
      ['POST', 'get_jobs.php', [['type', 'popularcat']], []],
      [
        'POST',
        'book_save.php',
        [['uid', '7']],
        [
          ['qnsid[]', '3'],
          ['qnsid[]', '9'],
        ],
      ],
      [
        'GET',
        'get_jobs.php',
        [
          ['sid', '2'],
          ['sid', '1'],
        ],
        [],
      ],
    ]);
    expect(http.sentPairs('get_jobs.php').map(([method]) => method)).toEqual(['POST', 'GET']);
    expect(http.sentPairs('faq.php')).toEqual([]);
  });

  it('answers with the latest matching script, serialising objects and keeping texts', async () => {
    const http = new FakeHttp();
    http.reply('get_jobs.php', [{ id: 1 }]);
    http.reply('get_jobs.php', 'none', {
      status: 500,
      when: (request) => request.pairs.some(([, v]) => v === '9'),
    });
    // Scripts are searched newest first, so this one hides both earlier ones until a request takes
    // it.
    http.replyOnce('get_jobs.php', { once: true });
    const send = (sid: string) => http.send(post('get_jobs.php', `sid=${sid}`), 1000);

    expect(await send('1')).toEqual({ status: 200, text: '{"once":true}' });
    // With the one-time script used up, sid=9 meets the conditional script; the next sid=1 is
    // refused by it and falls through to the oldest.
    expect(await send('9')).toEqual({ status: 500, text: 'none' });
    expect(await send('1')).toEqual({ status: 200, text: '[{"id":1}]' });
    // The conditional script is still listed, but a newer one without `when` now wins for sid=9
    // too.
    http.reply('get_jobs.php', 'replaced');
    expect(await send('9')).toEqual({ status: 200, text: 'replaced' });
    expect(http.requestsFor('get_jobs.php')).toHaveLength(4);
  });

  it('rejects unscripted and failed services', async () => {
    const http = new FakeHttp();
    // A missing script gives a plain Error and a scripted failure a TypeError, so a test can tell
    // them apart.
    await expect(http.send(post('services.php'), 1000)).rejects.toThrow('no reply scripted for services.php');
    http.fail('services.php');
    await expect(http.send(post('services.php'), 1000)).rejects.toThrow(TypeError);
  });

  it('holds requests, whatever is scripted, until release answers them in order with the script then', async () => {
    const http = new FakeHttp();
    http.reply('reqschtime.php', 'early');
    const gate = http.hold('reqschtime.php');
    http.reply('reqschtime.php', 'middle');
    const answers: string[] = [];
    const first = http.send(post('reqschtime.php', 'n=1'), 1000).then((r) => answers.push(`1:${r.text}`));
    const second = http.send(post('reqschtime.php', 'n=2'), 1000).then((r) => answers.push(`2:${r.text}`));
    // A zero timer runs after the queued promise callbacks, so an answer that slipped past the
    // hold would show in `answers` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual([]);

    http.reply('reqschtime.php', 'late');
    gate.release();
    await Promise.all([first, second]);
    expect(answers).toEqual(['1:late', '2:late']);
    expect((await http.send(post('reqschtime.php'), 1000)).text).toBe('late');
  });

  it('holds only the requests its `when` accepts, so a later one can be answered first', async () => {
    const http = new FakeHttp();
    http.reply('calloutfee.php', 'fee');
    const first = http.hold('calloutfee.php', (request) => request.pairs.some(([, v]) => v === '1'));
    const answers: string[] = [];
    const held = http.send(post('calloutfee.php', 'n=1'), 1000).then(() => answers.push('1'));
    // Awaited before the release: if the hold caught n=2 as well, this would never settle.
    await http.send(post('calloutfee.php', 'n=2'), 1000).then(() => answers.push('2'));
    first.release();
    await held;
    expect(answers).toEqual(['2', '1']);
  });

  it('names a request outside the service base by its whole path', async () => {
    const http = new FakeHttp('https://other.test/korvel/appservices/');
    // Nothing is scripted, so the rejection is swallowed; only the recorded request matters here.
    await http.send(post('services.php'), 1000).catch(() => undefined);
    expect(http.sent[0]?.service).toBe(`${base}services.php`);
  });
});
