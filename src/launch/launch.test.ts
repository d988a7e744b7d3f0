/*
 * Runs the launch in the test's page against a stubbed `fetch`, and in one test a fake native
 * bridge, then looks at the addresses asked, the answers left for the app and the tiles drawn.
 * `launch` reads the address, the store and `fetch` as soon as it is called, so a test sets these
 * up first. Where order matters, the stub holds an answer back until the test releases it, which
 * fixes whether config.json, the popular reply or the kept tiles come first. The page, its address
 * and localStorage outlive a test, so they are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keptPopularText } from '../app/screens/keptPopular';
import { popularTiles } from '../app/screens/popularTiles';
import { takeConfig, takeReply } from '../platform/capacitor/launchAnswers';
import { launch } from './launch';
import { popularList } from './popularList';

const homeRequests = [
  { method: 'POST', url: 'get_jobs.php?type=popularcat', body: '' },
  { method: 'POST', url: 'service.php', body: '' },
] as const;
/** The service base of the config.json the build packages. */
const builtBase = 'https://built.test/korvel/appservices/';
/**
 * The time-out differs from the 5000 of `config` below, so a request's time-out tells whose
 * settings it was sent with.
 */
const plan = {
  homeRequests,
  popularReply: 'list',
  settings: { serviceBase: builtBase, requestTimeoutMs: 7000 },
} as const;

const config = (serviceBase: string) => ({ serviceBase, requestTimeoutMs: 5000 });

/** A fetch answering config.json with `settings` and every service with its own address. */
function stubFetch(settings: object) {
  // Makes a new Response at each call, because a body can be read only once.
  const fetch = vi.fn(async (url: string) =>
    url === './config.json' ? Response.json(settings) : new Response(`reply of ${url}`),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Launches at `hash` and gives the addresses asked through `fetch`, in order. An empty hash opens
 * the home screen; without `lang` no language is stored.
 */
async function launchAt(hash: string, settings: object, lang?: string) {
  location.hash = hash;
  if (lang !== undefined) localStorage.setItem('CapacitorStorage.lang', lang);
  const fetch = stubFetch(settings);
  launch(plan);
  // The timer fires only after the promise callbacks already queued, and those they queue in turn,
  // have run: the store has been read and the home requests sent by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fetch.mock.calls.map(([url]) => url);
}

afterEach(() => {
  localStorage.clear();
  location.hash = '';
  // The launch marks the page root itself, which replacing the body's children does not undo.
  for (const name of ['lang', 'dir', 'data-shell']) document.documentElement.removeAttribute(name);
  // While the bridge is on the window, the launch reads the store and sends the home requests
  // through it instead of localStorage and `fetch`.
  Reflect.deleteProperty(window, 'Capacitor');
  takeConfig();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('the launch script', () => {
  it('shows the shell of the stored language and hands the home replies to the app once', async () => {
    const base = builtBase;
    expect(await launchAt('', config(base), 'arabic')).toEqual([
      './config.json',
      `${base}get_jobs.php?type=popularcat`,
      `${base}service.php`,
    ]);
    const root = document.documentElement;
    expect([root.lang, root.dir, root.getAttribute('data-shell')]).toEqual(['ar', 'rtl', 'arabic']);
    // The reply is found by the request the app itself would send, with the full address: service
    // base and relative address joined.
    const popular = { method: 'POST', url: `${base}get_jobs.php?type=popularcat`, body: '' } as const;
    expect((await takeReply(popular))?.text).toBe(`reply of ${popular.url}`);
    // Taking a reply removes it, so asking again for the same request gives nothing and the app
    // has to send it.
    expect(takeReply(popular)).toBeUndefined();
    // The launch has read config.json too, but from a clone; had it read the response itself, the
    // body would be used up here.
    expect(await (await takeConfig())?.json()).toEqual(config(base));
  });

  it.each([
    ['#index1', 'english', 'ltr'],
    ['#index', 'english', 'ltr'],
  ])('opens the home screen at %s in English where no language is stored', async (hash, shell, dir) => {
    await launchAt(hash, config('http://127.0.0.1:8080/korvel/appservices/'));
    expect([document.documentElement.getAttribute('data-shell'), document.documentElement.dir]).toEqual([
      shell,
      dir,
    ]);
  });

  it('asks for nothing but the settings on a launch elsewhere, and shows no shell', async () => {
    // Away from the home screen `launch` returns right after leaving config.json's answer, before
    // it reads the stored language or sends a home request.
    expect(await launchAt('#login', config('https://api.test/korvel/appservices/'))).toEqual([
      './config.json',
    ]);
    expect(document.documentElement.hasAttribute('data-shell')).toBe(false);
  });

  it('inside the native shell sends the home requests through the phone’s HTTP layer', async () => {
    // Answers only the stored language. The null for the other keys counts as nothing stored, so
    // there are no remembered settings and no kept tiles.
    const nativePromise = vi.fn(async (plugin: string, _method: string, options: { key?: string }) =>
      plugin === 'Preferences'
        ? { value: options.key === 'lang' ? 'arabic' : null }
        : { status: 200, data: `native reply of ${(options as { url: string }).url}` },
    );
    Object.assign(window, { Capacitor: { isNativePlatform: () => true, nativePromise } });
    // config.json is asked through `fetch` even here; the home requests are missing from this list
    // because the bridge carries them.
    expect(await launchAt('', config(builtBase))).toEqual(['./config.json']);
    expect(
      nativePromise.mock.calls.map(([plugin, method, options]) => {
        // Names a store read by its key and a request by its address and time-out, so that one
        // list shows the order of both. The three reads are made while `launch` runs; the requests
        // follow once the remembered settings have been answered.
        const { key, url, connectTimeout } = options as {
          key?: string;
          url?: string;
          connectTimeout?: number;
        };
        return [plugin, method, key ?? `${url} in ${connectTimeout} ms`];
      }),
    ).toEqual([
      ['Preferences', 'get', 'lang'],
      ['Preferences', 'get', 'launchSettings'],
      ['Preferences', 'get', 'popularReply'],
      // A first launch: the service base and time-out the build packaged.
      ['CapacitorHttp', 'request', `${builtBase}get_jobs.php?type=popularcat in 7000 ms`],
      ['CapacitorHttp', 'request', `${builtBase}service.php in 7000 ms`],
    ]);
    const popular = { method: 'POST', url: `${builtBase}get_jobs.php?type=popularcat`, body: '' } as const;
    expect((await takeReply(popular))?.text).toBe(`native reply of ${popular.url}`);
    expect(document.documentElement.getAttribute('data-shell')).toBe('arabic');
  });
});

// No popular reply is kept in these tests, so tiles can come only from the reply to the launch's
// own request.
describe('the launch with the settings the app read at its last start', () => {
  const base = 'https://api.test/korvel/appservices/';
  const remember = (serviceBase: string) =>
    localStorage.setItem(
      'CapacitorStorage.launchSettings',
      JSON.stringify({ serviceBase, requestTimeoutMs: 5000 }),
    );
  /** The page's shells as the build puts them in, each with its car-clean tile. */
  const shells = () => {
    // Just enough markup for the launch to find its place: it looks for a `.car-clean-tile`
    // directly inside `.home`, within a marked child of `#root`.
    const shell = (lang: string) =>
      `<div data-shell="${lang}"><main class="home"><button class="car-clean-tile"></button></main></div>`;
    // English stands first, so a launch in Arabic that left it in place would find the English
    // tile first and draw there.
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
    // On a launch that does not open the home screen there is no promise, and awaiting undefined
    // simply goes on.
    await drawn;
    // And config.json's answer read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return [...document.querySelectorAll('#root .popular .tile-label')].map((label) => label.textContent);
  };

  it('sends the home requests before config.json has answered, and draws the tiles in the shown shell, the only one left', async () => {
    remember(base);
    shells();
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
    // config.json is still unanswered, and `base` is not the packaged address, so these requests
    // can only have gone by the remembered settings.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      './config.json',
      `${base}get_jobs.php?type=popularcat`,
      `${base}service.php`,
    ]);
    answerConfig(Response.json(config(base)));
    // Three records give two tiles, as the empty name gets none, and the markup in the first name
    // shows as plain text.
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

  // In the first case it does not matter which comes first: tiles already drawn are removed when
  // config.json is read, and tiles not yet drawn are held back by `otherBase`. In the second the
  // body is a good list, so it is the status alone that rules it out.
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
    // The launch's promise settles even when the reply cannot be read, because the launch catches
    // that failure; otherwise this would reject rather than give an empty list.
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
    // Settles on the popular reply alone: config.json is still held back, so the tiles are on the
    // page before the service base has been confirmed.
    await launch(plan);
    expect(document.querySelectorAll('#root .popular')).toHaveLength(1);
    answerConfig(Response.json(config('https://other.test/korvel/appservices/')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list element itself goes, not just its items.
    expect(document.querySelectorAll('#root .popular')).toHaveLength(0);
  });

  it('draws nothing once the app has taken the shell over', async () => {
    remember(base);
    shells();
    answering(base, Response.json([{ sername: 'AC' }]));
    const drawn = launch(plan);
    // Runs before any of the launch's promise callbacks, so by the time the reply is read there is
    // no marked shell left to draw into.
    for (const shell of document.querySelectorAll('[data-shell]')) shell.removeAttribute('data-shell');
    expect(await drawnLabels(drawn)).toEqual([]);
  });

  it.each([
    ['plain HTTP off this machine', config('http://api.test/korvel/appservices/')],
    ['no folder', config('https://api.test/korvel')],
    ['no service base', { requestTimeoutMs: 5000 }],
    ['not JSON', 'https://api.test/korvel/appservices/'],
  ])(
    'sends the home requests with the settings the build packaged when what it remembers fails the settings check: %s',
    async (_case, remembered) => {
      // The string case is stored as it is, so that parsing it fails; the others parse and are
      // refused by the settings check. Both ways end as if nothing were remembered.
      localStorage.setItem(
        'CapacitorStorage.launchSettings',
        typeof remembered === 'string' ? remembered : JSON.stringify(remembered),
      );
      // config.json names `base` here, yet the requests keep to the packaged address: the launch
      // does not send them again once config.json is read.
      expect(await launchAt('', config(base))).toEqual([
        './config.json',
        `${builtBase}get_jobs.php?type=popularcat`,
        `${builtBase}service.php`,
      ]);
    },
  );
});

describe('the launch with the popular categories kept on the phone', () => {
  const base = 'https://api.test/korvel/appservices/';
  const shell = (lang: string) =>
    `<div data-shell="${lang}"><main class="home"><button class="car-clean-tile"></button></main></div>`;
  /** A later launch on the English home screen, the last reply kept for `keptBase`. */
  function laterLaunch(keptBase: string, kept: object[]) {
    // The remembered settings name `base` whatever `keptBase` is, so a test can keep a reply that
    // belongs to another service base than the one asked.
    localStorage.setItem('CapacitorStorage.launchSettings', JSON.stringify(config(base)));
    localStorage.setItem('CapacitorStorage.popularReply', keptPopularText(keptBase, kept));
    document.body.innerHTML = `<div id="root">${shell('english')}${shell('arabic')}</div>`;
  }
  /** Fetch answering config.json with `configBase`; the popular categories wait for `answer`. */
  function holdPopular(configBase = base) {
    let answer: (response: Response | Error) => void = () => {};
    const popular = new Promise<Response>((resolve, reject) => {
      // An Error rejects, as `fetch` does when no reply comes; a Response of whatever status
      // resolves.
      answer = (response) => (response instanceof Error ? reject(response) : resolve(response));
    });
    let answerConfig = (_base: string) => {};
    const configured = new Promise<Response>((resolve) => {
      answerConfig = (serviceBase) => resolve(Response.json(config(serviceBase)));
    });
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url === './config.json'
          ? configured
          : url.endsWith('popularcat')
            ? popular
            : Promise.resolve(new Response('[]')),
      ),
    );
    // Promise executors run at once, so `answer` already holds the real resolver here, even before
    // `launch` has called `fetch`.
    return { answer, answerConfig: () => answerConfig(configBase) };
  }
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const items = () => [...document.querySelectorAll('#root .popular > li')];
  const labels = () => items().map((item) => item.textContent);

  it('draws the kept tiles before the reply has come, then redraws only the tiles that differ', async () => {
    // Gives three tiles: AC, Paint and Pest. The reply further down gives AC and Painting, so one
    // tile stays, one is replaced and one goes.
    const kept = [{ sername: 'AC' }, { sername: '' }, { sername: '<b>Paint</b>' }, { sername: 'Pest' }];
    laterLaunch(base, kept);
    const { answer, answerConfig } = holdPopular();
    // Settled with the kept tiles drawn: the app need not wait for the reply.
    await launch(plan);
    expect(document.querySelector('#root .popular')?.outerHTML).toBe(
      popularList(popularTiles(kept)).outerHTML,
    );
    // The elements themselves are held, because equal labels alone could not tell a kept tile from
    // one drawn anew.
    const [ac, paint, pest] = items();
    const list = document.querySelector('#root .popular');
    // Marked by another script, as a measurement of its paint does: still the same tile.
    ac?.setAttribute('elementtiming', 'tile');
    answer(Response.json([{ sername: 'AC' }, { sername: '' }, { sername: 'Painting' }]));
    await turn();
    expect(labels()).toEqual(['AC', 'Painting']);
    const [acNow, paintNow] = items();
    // The tiles are compared with those last drawn rather than with the markup, so the added
    // attribute does not cost AC its element. Paint's element is replaced, Pest's is off the page,
    // and the list around them is the same one.
    expect([
      acNow === ac,
      paintNow === paint,
      pest?.isConnected,
      document.querySelector('#root .popular'),
    ]).toEqual([true, false, false, list]);
    // config.json names the same base as the one asked, so its late answer leaves the tiles alone.
    answerConfig();
    await turn();
    expect(labels()).toEqual(['AC', 'Painting']);
  });

  // Each of these fails before the launch comes to draw from the reply, so the kept tiles are
  // never touched.
  it.each([
    ['the reply is an error', new Response('[{"sername":"AC"}]', { status: 500 })],
    ['the reply is not a list', Response.json({ sername: 'AC' })],
    ['no reply comes', new TypeError('Failed to fetch')],
  ])('keeps the kept tiles when %s', async (_case, reply) => {
    laterLaunch(base, [{ sername: 'AC' }, { sername: 'Paint' }]);
    const { answer } = holdPopular();
    await launch(plan);
    const drawn = items();
    answer(reply);
    await turn();
    expect([labels(), items().every((item, position) => item === drawn[position])]).toEqual([
      ['AC', 'Paint'],
      true,
    ]);
  });

  it('takes the kept tiles away when the reply names none', async () => {
    laterLaunch(base, [{ sername: 'AC' }]);
    const { answer } = holdPopular();
    await launch(plan);
    // A list without a usable name is still a good reply, unlike an error, so it overrules what
    // was kept.
    answer(Response.json([{ sername: '' }]));
    await turn();
    expect(document.querySelectorAll('#root .popular')).toHaveLength(0);
  });

  it.each([
    ['came from another service base', 'https://other.test/korvel/appservices/'],
    ['came from plain HTTP beside the same base', 'http://api.test/korvel/appservices/'],
  ])('draws none of a kept reply that %s, and waits for the reply', async (_case, keptBase) => {
    laterLaunch(keptBase, [{ sername: 'AC' }]);
    const { answer } = holdPopular();
    // Not awaited yet: with no kept tiles drawn, the launch's promise waits for the popular reply,
    // which this test has still to give.
    const drawn = launch(plan);
    await turn();
    expect(labels()).toEqual([]);
    answer(Response.json([{ sername: 'Plumbing' }]));
    await drawn;
    expect(labels()).toEqual(['Plumbing']);
  });

  it('takes the kept tiles away when config.json names another base, and draws none from the reply after', async () => {
    laterLaunch(base, [{ sername: 'AC' }]);
    const { answer, answerConfig } = holdPopular('https://other.test/korvel/appservices/');
    // Settles with the kept tiles, while both config.json and the popular reply are held back.
    await launch(plan);
    expect(labels()).toEqual(['AC']);
    answerConfig();
    await turn();
    // The launch clears the tiles first and sets `otherBase` after; the other way round, drawing
    // would find no place and the old tiles would stay.
    expect(labels()).toEqual([]);
    // This reply comes from the base the launch asked, which is no longer the one in force, so
    // even a good list is not drawn.
    answer(Response.json([{ sername: 'AC' }]));
    await turn();
    expect(labels()).toEqual([]);
  });

  it('draws nothing kept once the app has taken the shell over', async () => {
    laterLaunch(base, [{ sername: 'AC' }]);
    holdPopular();
    // Its promise is left alone, as it would not settle: nothing kept is drawn and the popular
    // reply is never given.
    launch(plan);
    for (const shown of document.querySelectorAll('[data-shell]')) shown.removeAttribute('data-shell');
    await turn();
    expect(labels()).toEqual([]);
  });
});

describe('a first launch', () => {
  it('sends the home requests with the settings the build packaged before config.json has answered, and draws their tiles', async () => {
    document.body.innerHTML =
      '<div id="root"><div data-shell="english"><main class="home"><button class="car-clean-tile"></button></main></div></div>';
    let answerConfig = (_response: Response) => {};
    const fetch = vi.fn((url: string) =>
      url === './config.json'
        ? new Promise<Response>((resolve) => {
            answerConfig = resolve;
          })
        : Promise.resolve(
            url.endsWith('popularcat') ? Response.json([{ sername: 'AC' }]) : new Response('[]'),
          ),
    );
    vi.stubGlobal('fetch', fetch);
    // Would never settle if the launch waited for config.json, which is answered only further
    // down.
    await launch(plan);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      './config.json',
      `${builtBase}get_jobs.php?type=popularcat`,
      `${builtBase}service.php`,
    ]);
    expect(document.querySelectorAll('#root .popular .tile')).toHaveLength(1);
    answerConfig(Response.json(config(builtBase)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelectorAll('#root .popular .tile')).toHaveLength(1);
  });
});
