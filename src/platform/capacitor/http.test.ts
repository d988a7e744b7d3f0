/*
 * Exercises the HTTP port on its two routes, fetch in a browser and the injected plugin in the
 * native shell, together with the replies the launch leaves for it. Requests go in through
 * `createHttp`, and the tests observe the calls on a stubbed fetch or a recording plugin. Launch
 * replies live on the global object and are shared by the tests, so a test that leaves one also
 * takes it. Time-outs run on fake timers, which have to be installed before the request starts its
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttp, sendRequest } from './http';
import { leaveReply } from './launchAnswers';
import type { NativeHttp, NativeHttpOptions } from './nativeHttp';

// Runs after a failed test too, so a stubbed fetch or a frozen clock does not leak into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch that never answers on its own and fails as browsers do once aborted. */
function silentFetch() {
  // The promise settles only through the abort signal, so the timer in `sendRequest` is the one
  // way out of it.
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // `sendRequest` looks at its signal rather than at this error, and throws its own time-out
        // message in place of it.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

/** The plugin of the native shell, which a browser must never reach. */
const unreachablePlugin: NativeHttp = {
  request: () => Promise.reject(new Error('the native plugin was called in a browser')),
};
const webHttp = () => createHttp('web', unreachablePlugin);

describe('http', () => {
  it('posts the form body with the form type and no caching, and resolves any HTTP status', async () => {
    // Fetch rejects when no response comes, not on an error status, so a 503 resolves and the
    // caller judges it.
    const fetch = vi.fn(async () => new Response('Service down', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const response = await webHttp().send(
      { method: 'POST', url: 'https://api.test/book_save.php', body: 'a=1&a=2' },
      5000,
    );
    expect(response).toEqual({ status: 503, text: 'Service down' });
    // The partial match leaves room for the abort signal, which is a new object for each request.
    expect(fetch).toHaveBeenCalledWith(
      'https://api.test/book_save.php',
      expect.objectContaining({
        method: 'POST',
        cache: 'no-store',
        body: 'a=1&a=2',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      }),
    );
  });

  it('sends a GET without body or form type', async () => {
    // The unused parameters are declared so that the recorded calls are typed with a second
    // argument to read.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('[]'));
    vi.stubGlobal('fetch', fetch);
    await webHttp().send({ method: 'GET', url: 'https://api.test/services.php' }, 5000);
    const init = fetch.mock.calls[0]?.[1];
    expect([init?.method, init?.body, init?.headers]).toEqual(['GET', undefined, undefined]);
  });

  it('rejects once the time-out passes without an answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());
    const outcome = webHttp().send({ method: 'GET', url: 'https://api.test/slow.php' }, 3000);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection is already handled when it comes.
    outcome.catch(settled);
    // 2999 ms must leave the request pending and one more must fail it, which pins the limit at
    // exactly 3000. The async form also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      new Error('No answer from https://api.test/slow.php within 3000 ms.'),
    );
  });

  it('rejects on a network failure', async () => {
    // The signal was not aborted here, so the original error passes through instead of turning
    // into the time-out message.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(webHttp().send({ method: 'GET', url: 'https://api.test/x.php' }, 3000)).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('hands a reply the launch already asked for to the first send of that very request only', async () => {
    const fetch = vi.fn(async () => new Response('fresh'));
    vi.stubGlobal('fetch', fetch);
    // `as const` keeps the method as the literal 'POST'; a plain string would not fit the request
    // type.
    const popular = {
      method: 'POST',
      url: 'https://api.test/get_jobs.php?type=popularcat',
      body: '',
    } as const;
    leaveReply(popular, Promise.resolve({ status: 200, text: 'early' }));
    const http = webHttp();
    // The sends run one after another, because each element is awaited before the next begins. The
    // first differs in its body, the second only in its method, since a missing body counts as ''
    // in the key. The third matches and takes the reply, so the fourth finds none.
    const sent = [
      await http.send({ ...popular, body: 'a=1' }, 5000),
      await http.send({ ...popular, method: 'GET', body: undefined }, 5000),
      await http.send(popular, 5000),
      await http.send(popular, 5000),
    ];
    expect(sent.map((response) => response.text)).toEqual(['fresh', 'fresh', 'early', 'fresh']);
    // Four sends less the one answered by the launch.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('gives a launch reply that has come at once, only when the screen can use it, and once', async () => {
    const fetch = vi.fn(async () => new Response('fresh'));
    vi.stubGlobal('fetch', fetch);
    const request = { method: 'POST', url: 'https://api.test/service.php', body: '' } as const;
    const http = webHttp();
    // A placeholder until the promise below is built: its executor runs at once and puts the real
    // resolver here.
    let answer = (_response: { status: number; text: string }) => {};
    leaveReply(request, new Promise((resolve) => (answer = resolve)));
    // The reply is known but still pending, so there is nothing to give synchronously.
    expect(http.takeArrived?.(request, () => true)).toBeUndefined();
    answer({ status: 200, text: 'early' });
    // One turn of the microtask queue lets the callback set in `leaveReply` file the response as
    // arrived.
    await Promise.resolve();
    // A reply the predicate turns down stays in place, which is why the next call can still take
    // it.
    expect(http.takeArrived?.(request, (response) => response.status === 500)).toBeUndefined();
    expect(http.takeArrived?.(request, () => true)?.text).toBe('early');
    expect(http.takeArrived?.(request, () => true)).toBeUndefined();
    // Taken, it stood for this opening's request: the next one is sent.
    expect((await http.send(request, 5000)).text).toBe('fresh');
  });

  it('hands over the time-out of a launch request as its failure', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());
    const request = { method: 'POST', url: 'https://api.test/service.php', body: '' } as const;
    // The launch request carries its own timer. `leaveReply` handles the rejection quietly, so it
    // is not reported as unhandled in the time before `send` picks it up.
    leaveReply(request, sendRequest(request, 3000));
    await vi.advanceTimersByTimeAsync(3000);
    await expect(webHttp().send(request, 3000)).rejects.toThrow(
      'No answer from https://api.test/service.php within 3000 ms.',
    );
  });
});

describe('http inside the native shell', () => {
  /** A plugin answering every request with `data`, or never when `data` is left out. */
  function fakePlugin(...answer: [data?: unknown]) {
    const calls: NativeHttpOptions[] = [];
    const plugin: NativeHttp = {
      request: (options) => {
        calls.push(options);
        return answer.length === 0
          ? new Promise(() => {})
          : Promise.resolve({ status: 200, data: answer[0] });
      },
    };
    return { plugin, calls };
  }

  it.each(['android', 'ios'] as const)(
    'on %s sends through the phone’s HTTP layer, never fetch',
    async (id) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      const { plugin, calls } = fakePlugin('[]');
      const http = createHttp(id, plugin);
      const get = await http.send({ method: 'GET', url: 'https://api.test/services.php?id=4%265' }, 5000);
      await http.send({ method: 'POST', url: 'https://api.test/book_save.php', body: 'a=1&a=2' }, 5000);
      expect(get).toEqual({ status: 200, text: '[]' });
      // The one limit given to `send` serves as both the connect and the read time-out.
      const timing = { responseType: 'text', connectTimeout: 5000, readTimeout: 5000 };
      // The query arrives as `4%265`, just as it was passed in: encoding it again would have made
      // it `4%25265`.
      expect(calls).toEqual([
        { url: 'https://api.test/services.php?id=4%265', method: 'GET', ...timing },
        {
          url: 'https://api.test/book_save.php',
          method: 'POST',
          ...timing,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
          data: 'a=1&a=2',
        },
      ]);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  // Text keeps its white space and parsed JSON becomes text again. `false` is a falsy value that
  // still counts as a body, so it must read as 'false', whereas `undefined` reads as ''.
  it.each([
    ['a text as it came', ' ok\n', ' ok\n'],
    [
      'a reply the plugin parsed as JSON, written back',
      [{ id: 1, name: 'Villa' }],
      '[{"id":1,"name":"Villa"}]',
    ],
    ['the JSON false', false, 'false'],
    ['no body', undefined, ''],
  ])('reads %s', async (_case, data, text) => {
    const { plugin } = fakePlugin(data);
    const response = await createHttp('android', plugin).send(
      { method: 'GET', url: 'https://api.test/x.php' },
      5000,
    );
    expect(response.text).toBe(text);
  });

  it('keeps its own time-out over a plugin that never answers', async () => {
    vi.useFakeTimers();
    // This plugin ignores the time-outs passed to it, so the rejection can come only from a timer
    // on the app's side.
    const outcome = createHttp('ios', fakePlugin().plugin).send(
      { method: 'GET', url: 'https://api.test/slow.php' },
      3000,
    );
    const settled = vi.fn();
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      new Error('No answer from https://api.test/slow.php within 3000 ms.'),
    );
  });

  it('rejects with the plugin’s failure', async () => {
    const plugin: NativeHttp = {
      request: () => Promise.reject(new Error('The Internet connection appears to be offline.')),
    };
    await expect(
      createHttp('android', plugin).send({ method: 'GET', url: 'https://api.test/x.php' }, 3000),
    ).rejects.toThrow('The Internet connection appears to be offline.');
  });

  it('hands over what the launch already asked for, without asking the plugin', async () => {
    const { plugin, calls } = fakePlugin('fresh');
    const request = { method: 'POST', url: 'https://api.test/service.php', body: '' } as const;
    leaveReply(request, Promise.resolve({ status: 200, text: 'early' }));
    const http = createHttp('android', plugin);
    // The elements are evaluated left to right: the first send uses up the launch's reply and the
    // second has to ask the plugin, hence the single recorded call.
    expect([(await http.send(request, 5000)).text, (await http.send(request, 5000)).text]).toEqual([
      'early',
      'fresh',
    ]);
    expect(calls).toHaveLength(1);
  });
});
