import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttp, sendRequest } from './http';
import { leaveReply } from './launchAnswers';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch that never answers on its own and fails as browsers do once aborted. */
function silentFetch() {
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

describe('http', () => {
  it('posts the form body with the form type and no caching, and resolves any HTTP status', async () => {
    const fetch = vi.fn(async () => new Response('Service down', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const response = await createHttp().send(
      { method: 'POST', url: 'https://api.test/book_save.php', body: 'a=1&a=2' },
      5000,
    );
    expect(response).toEqual({ status: 503, text: 'Service down' });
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
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('[]'));
    vi.stubGlobal('fetch', fetch);
    await createHttp().send({ method: 'GET', url: 'https://api.test/services.php' }, 5000);
    const init = fetch.mock.calls[0]?.[1];
    expect([init?.method, init?.body, init?.headers]).toEqual(['GET', undefined, undefined]);
  });

  it('rejects once the time-out passes without an answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());
    const outcome = createHttp().send({ method: 'GET', url: 'https://api.test/slow.php' }, 3000);
    const settled = vi.fn();
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      new Error('No answer from https://api.test/slow.php within 3000 ms.'),
    );
  });

  it('rejects on a network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(createHttp().send({ method: 'GET', url: 'https://api.test/x.php' }, 3000)).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('hands a reply the launch already asked for to the first send of that very request only', async () => {
    const fetch = vi.fn(async () => new Response('fresh'));
    vi.stubGlobal('fetch', fetch);
    const popular = {
      method: 'POST',
      url: 'https://api.test/get_jobs.php?type=popularcat',
      body: '',
    } as const;
    leaveReply(popular, Promise.resolve({ status: 200, text: 'early' }));
    const http = createHttp();
    const sent = [
      await http.send({ ...popular, body: 'a=1' }, 5000),
      await http.send({ ...popular, method: 'GET', body: undefined }, 5000),
      await http.send(popular, 5000),
      await http.send(popular, 5000),
    ];
    expect(sent.map((response) => response.text)).toEqual(['fresh', 'fresh', 'early', 'fresh']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('hands over the time-out of a launch request as its failure', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());
    const request = { method: 'POST', url: 'https://api.test/service.php', body: '' } as const;
    leaveReply(request, sendRequest(request, 3000));
    await vi.advanceTimersByTimeAsync(3000);
    await expect(createHttp().send(request, 3000)).rejects.toThrow(
      'No answer from https://api.test/service.php within 3000 ms.',
    );
  });
});
