/*
 * Runs `launch` against a stubbed `fetch` and checks the order of its requests, the language marks
 * on the page and the answers left for the app. The first group has no usable remembered settings,
 * so its home requests depend on config.json. The second stores settings first and follows the
 * popular tiles as they are drawn, withheld or taken back. The tests share the location hash,
 * localStorage, the root element and the launch answers, so these are set before `launch` is
 * called and cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeConfig, takeReply } from '../platform/capacitor/launchAnswers';
import { launch } from './launch';

/**
 * The order counts: `launch` draws the tiles from the reply to the first request and only leaves
 * the second for the app.
 */
const homeRequests = [
  { method: 'POST', url: 'get_jobs.php?type=popularcat', body: '' },
  { method: 'POST', url: 'service.php', body: '' },
] as const;
const plan = { homeRequests, popularReply: 'list' } as const;

const config = (serviceBase: string) => ({ serviceBase, requestTimeoutMs: 5000 });

/** A fetch answering config.json with `settings` and every service with its own address. */
function stubFetch(settings: object) {
  const fetch = vi.fn(async (url: string) =>
    url === './config.json' ? Response.json(settings) : new Response(`reply of ${url}`),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * The hash and the language have to be set before `launch`, which reads both as soon as it is
 * called. The zero timeout then lets its promise chain run, so that the returned addresses, in the
 * order asked, include the home requests sent after config.json was read.
 */
async function launchAt(hash: string, settings: object, lang?: string) {
  location.hash = hash;
  if (lang !== undefined) localStorage.setItem('CapacitorStorage.lang', lang);
  const fetch = stubFetch(settings);
  launch(plan);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fetch.mock.calls.map(([url]) => url);
}

// A stored language, a remembered service base or a bridge left on `window` would change the path
// the next launch takes.
afterEach(() => {
  localStorage.clear();
  location.hash = '';
  for (const name of ['lang', 'dir', 'data-shell']) document.documentElement.removeAttribute(name);
  Reflect.deleteProperty(window, 'Capacitor');
  takeConfig();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('the launch script', () => {
  it('shows the shell of the stored language and hands the home replies to the app once', async () => {
    const base = 'https://api.test/korvel/appservices/';
    expect(await launchAt('', config(base), 'arabic')).toEqual([
      './config.json',
      `${base}get_jobs.php?type=popularcat`,
      `${base}service.php`,
    ]);
    const root = document.documentElement;
    expect([root.lang, root.dir, root.getAttribute('data-shell')]).toEqual(['ar', 'rtl', 'arabic']);
    const popular = { method: 'POST', url: `${base}get_jobs.php?type=popularcat`, body: '' } as const;
    // The reply is found by the request the app would send, so the address here carries the
    // service base. It is handed over once: the second take gives undefined.
    expect((await takeReply(popular))?.text).toBe(`reply of ${popular.url}`);
    expect(takeReply(popular)).toBeUndefined();
    // The body can still be read here because the launch parses a clone of the response and leaves
    // the original untouched.
    expect(await (await takeConfig())?.json()).toEqual(config(base));
  });

  it.each([
    ['#index1', 'english', 'ltr'],
    ['#index', 'english', 'ltr'],
  ])('opens the home screen at %s in English where no language is stored', async (hash, shell, dir) => {
    // The shell is marked from the hash and the stored language alone, without waiting for the
    // settings; with no language stored, English is the fallback.
    await launchAt(hash, config('http://127.0.0.1:8080/korvel/appservices/'));
    expect([document.documentElement.getAttribute('data-shell'), document.documentElement.dir]).toEqual([
      shell,
      dir,
    ]);
  });

  it('asks for nothing but the settings on a launch elsewhere, and shows no shell', async () => {
    // `launch` returns right after asking for config.json, before it reads the stored language or
    // marks the root.
    expect(await launchAt('#login', config('https://api.test/korvel/appservices/'))).toEqual([
      './config.json',
    ]);
    expect(document.documentElement.hasAttribute('data-shell')).toBe(false);
  });

  // For each of these the check of config.json's settings throws, and with nothing remembered
  // there is no other base to fall back on. The launch swallows the failure, so the test sees only
  // the missing requests.
  it.each([
    ['plain HTTP off this machine', config('http://api.test/korvel/appservices/')],
    ['no folder', config('https://api.test/korvel')],
    ['no service base', { requestTimeoutMs: 5000 }],
  ])('sends no request to a service base the settings check refuses: %s', async (_case, settings) => {
    expect(await launchAt('', settings)).toEqual(['./config.json']);
  });

  it('inside the native shell sends the home requests through the phone’s HTTP layer', async () => {
    const base = 'https://api.test/korvel/appservices/';
    // Both Preferences reads get 'arabic'. That serves as the language, but as remembered settings
    // it is not JSON, so parsing fails and the launch waits for config.json, which still comes
    // through `fetch`.
    const nativePromise = vi.fn(async (plugin: string, _method: string, options: { url?: string }) =>
      plugin === 'Preferences'
        ? { value: 'arabic' }
        : { status: 200, data: `native reply of ${options.url}` },
    );
    Object.assign(window, { Capacitor: { isNativePlatform: () => true, nativePromise } });
    expect(await launchAt('', config(base))).toEqual(['./config.json']);
    // The two reads are the language and then the remembered settings; they carry a key and no
    // address, hence undefined.
    expect(
      nativePromise.mock.calls.map(([plugin, method, options]) => [plugin, method, options.url]),
    ).toEqual([
      ['Preferences', 'get', undefined],
      ['Preferences', 'get', undefined],
      ['CapacitorHttp', 'request', `${base}get_jobs.php?type=popularcat`],
      ['CapacitorHttp', 'request', `${base}service.php`],
    ]);
    const popular = { method: 'POST', url: `${base}get_jobs.php?type=popularcat`, body: '' } as const;
    expect((await takeReply(popular))?.text).toBe(`native reply of ${popular.url}`);
    expect(document.documentElement.getAttribute('data-shell')).toBe('arabic');
  });
});

describe('the launch with the settings the app read at its last start', () => {
  const base = 'https://api.test/korvel/appservices/';
  const remember = (serviceBase: string) =>
    localStorage.setItem(
      'CapacitorStorage.launchSettings',
      JSON.stringify({ serviceBase, requestTimeoutMs: 5000 }),
    );
  /** The page's shells as the build puts them in, each with its car-clean tile. */
  const shells = () => {
    // The nesting matters: the launch looks for a car-clean tile directly inside `.home`, in a
    // marked shell directly under `#root`, and puts the list after it.
    const shell = (lang: string) =>
      `<div data-shell="${lang}"><main class="home"><button class="car-clean-tile"></button></main></div>`;
    document.body.innerHTML = `<div id="root">${shell('english')}${shell('arabic')}</div>`;
  };
  /** config.json naming `configBase`, and the popular categories answering `popular`. */
  const answering = (configBase: string, popular: Response) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url === './config.json'
          ? Response.json(config(configBase))
          : url.endsWith('popularcat')
            ? popular.clone()
            : new Response('[]'),
      ),
    );
  /** The tiles' labels once the launch has drawn them, or will not. */
  const drawnLabels = async (drawn: Promise<void> | undefined) => {
    await drawn;
    // And config.json's answer read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Searches both shells, so tiles drawn into the wrong one would show up as well.
    return [...document.querySelectorAll('#root .popular .tile-label')].map((label) => label.textContent);
  };

  it('sends the home requests before config.json has answered, and draws the tiles in the shown shell, the only one left', async () => {
    remember(base);
    shells();
    // Replaced by the promise's resolver once `fetch` is called, so that the test decides when
    // config.json answers.
    let answerConfig = (_response: Response) => {};
    const fetch = vi.fn((url: string) =>
      url === './config.json'
        ? new Promise<Response>((resolve) => {
            answerConfig = resolve;
          })
        : Promise.resolve(
            url.endsWith('popularcat')
              ? Response.json([{ sername: '<b>AC</b>' }, { sername: '' }, { sername: 'Paint' }])
              : new Response('[]'),
          ),
    );
    vi.stubGlobal('fetch', fetch);
    localStorage.setItem('CapacitorStorage.lang', 'arabic');
    const drawn = launch(plan);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // config.json is still unanswered at this point, so the home requests can only have come from
    // the remembered settings.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      './config.json',
      `${base}get_jobs.php?type=popularcat`,
      `${base}service.php`,
    ]);
    // Names the same service base as the remembered one, so the tiles stay.
    answerConfig(Response.json(config(base)));
    expect(await drawnLabels(drawn)).toEqual(['<b>AC</b>', 'Paint']);
    // The English shell, never shown on this launch, has gone.
    expect(
      [...document.querySelectorAll('#root > [data-shell]')].map((shell) => shell.getAttribute('data-shell')),
    ).toEqual(['arabic']);
    // In the Arabic shell, the one shown; the third record's picture is the third position's.
    expect(document.querySelector('[data-shell="arabic"] .popular')?.innerHTML).toBe(
      '<li><button type="button" class="tile"><img class="tile-picture" src="./img/home/ac.jpg" alt="" width="96" height="96"><span class="tile-label" dir="auto">&lt;b&gt;AC&lt;/b&gt;</span></button></li>' +
        '<li><button type="button" class="tile"><img class="tile-picture" src="./img/home/2.jpg" alt="" width="96" height="96"><span class="tile-label" dir="auto">Paint</span></button></li>',
    );
  });

  // In the first case tiles may be drawn from the remembered base and are then removed, as the
  // bases differ; the extra timeout in `drawnLabels` gives that removal time. In the others the
  // reply yields no tiles, and a failure to read it is swallowed by `launch`.
  it.each([
    [
      'config.json names another service base now',
      'https://other.test/korvel/appservices/',
      Response.json([{ sername: 'AC' }]),
    ],
    ['the reply is an error', base, new Response('[{"sername":"AC"}]', { status: 500 })],
    ['the reply is not a list', base, Response.json({ sername: 'AC' })],
    ['the list names nothing', base, Response.json([{ sername: '' }])],
  ])('draws no tiles when %s', async (_case, configBase, popular) => {
    remember(base);
    shells();
    answering(configBase, popular);
    expect(await drawnLabels(launch(plan))).toEqual([]);
  });

  it('takes the tiles back when config.json, answering after they are drawn, names another service base', async () => {
    remember(base);
    shells();
    let answerConfig = (_response: Response) => {};
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url === './config.json'
          ? new Promise<Response>((resolve) => {
              answerConfig = resolve;
            })
          : Promise.resolve(Response.json([{ sername: 'AC' }])),
      ),
    );
    // Settles although config.json is still pending: drawing waits for the language, the popular
    // reply and the body, not for the comparison of service bases.
    await launch(plan);
    expect(document.querySelectorAll('#root .popular')).toHaveLength(1);
    answerConfig(Response.json(config('https://other.test/korvel/appservices/')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelectorAll('#root .popular')).toHaveLength(0);
  });

  it('draws nothing once the app has taken the shell over', async () => {
    remember(base);
    shells();
    answering(base, Response.json([{ sername: 'AC' }]));
    const drawn = launch(plan);
    // Runs before the launch's promise callbacks, so the marks are gone when it looks for the
    // shell. The car-clean tiles are still there, but the selector no longer reaches them.
    for (const shell of document.querySelectorAll('[data-shell]')) shell.removeAttribute('data-shell');
    expect(await drawnLabels(drawn)).toEqual([]);
  });

  it('waits for config.json when what it remembers does not pass the settings check', async () => {
    // Plain HTTP to another host fails the check, so the remembered settings count as none and the
    // requests go to config.json's base.
    remember('http://api.test/korvel/appservices/');
    expect(await launchAt('', config(base))).toEqual([
      './config.json',
      `${base}get_jobs.php?type=popularcat`,
      `${base}service.php`,
    ]);
  });
});
