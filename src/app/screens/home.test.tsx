/*
 * Mounts the home screen on a fake platform and checks what it asks the back-end, what it draws
 * and where its buttons lead. Replies are scripted in `before`, ahead of the render, because the
 * screen sends its requests as it starts. A test that needs a late reply holds it, looks at the
 * screen, then releases it and settles. The tiles kept from an earlier launch go in through the
 * session and are read back from the platform's store.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { keptPopularKey } from '../../platform/storeKeys';
import { renderScreen } from '../../testing/renderScreen';
import { testSettings } from '../../testing/settings';
import { failureToast } from '../router/router';
import { keptPopularText } from './keptPopular';

/**
 * The blank second name gets no tile but still counts as a position, so 'Electrical' takes the
 * picture of the third place. The last record checks that markup in a name stays text.
 */
const popular = [
  { sername: 'AC Services' },
  { sername: '' },
  { sername: 'Electrical' },
  { sername: 'Painting' },
  { sername: 'Sofa Cleaning' },
  { sername: 'Facade Cleaning' },
  { sername: 'Pest Control' },
  { sername: '<img src=x onerror=alert(1)>' },
];

/**
 * `mid` comes both as a number and as text. The nameless record must get no icon, and the last one
 * has a picture that cannot be decoded, so its icon must stand without an image.
 */
const subCategories = [
  { sname: 'Split Unit', mid: 16, sid: '273', btyp: 'costing', mobileimg: '/9j/4AAQSkZJRg==' },
  { sname: '', mid: '16', sid: '274' },
  { sname: 'Water Tanks', mid: '18', sid: '282', btyp: 'sitesurvey', mobileimg: 'not base64!' },
];

/**
 * Answers both requests of the opening. It has to run before the screen mounts, so it is passed as
 * `before`.
 */
function script(platform: FakePlatform) {
  platform.http.reply('get_jobs.php', popular);
  platform.http.reply('service.php', subCategories);
}

/**
 * The entries of `session` are in place at the first render, which is when the screen reads the
 * language and the kept tiles.
 */
const openHome = (session: Record<string, string> = {}) =>
  renderScreen('index1', { session, before: script });

describe('home screen', () => {
  it('asks for the popular categories and all sub-categories at once, as the back-end expects them', async () => {
    const { platform } = await openHome();
    // The order is that of the two sends in the screen's start; the second does not wait for the
    // first one's reply.
    expect(platform.http.sentPairs()).toEqual([
      ['POST', 'get_jobs.php', [['type', 'popularcat']], []],
      ['POST', 'service.php', [], []],
    ]);
  });

  it('keeps the tiles of a reply the launch already holds, and asks the popular categories no more', async () => {
    const { platform } = await renderScreen('index1', {
      before: (fake) => {
        // `arrived` hands over a reply without a request, so the screen has its tiles at the first
        // render and only stores them. No reply is scripted for a second request to this service.
        fake.http.arrived('get_jobs.php', [{ sername: 'AC Services' }]);
        fake.http.reply('service.php', subCategories);
      },
    });
    expect(screen.getByRole('button', { name: 'AC Services' })).toBeTruthy();
    expect(platform.http.sent.map(({ service }) => service)).toEqual(['service.php']);
  });

  it('asks again for a reply the launch holds that it cannot read, and tells of the failure', async () => {
    const { platform } = await renderScreen('index1', {
      before: (fake) => {
        // A held reply with status 500 gives the screen no records, so it starts as if none had
        // come and sends the request itself; the good reply below answers that one.
        fake.http.arrived('get_jobs.php', 'Fatal error', { status: 500 });
        fake.http.reply('get_jobs.php', popular);
        fake.http.reply('service.php', subCategories);
      },
    });
    expect(await screen.findByRole('button', { name: 'AC Services' })).toBeTruthy();
    expect(platform.http.sent.map(({ service }) => service)).toEqual(['get_jobs.php', 'service.php']);
  });

  describe('with the last popular categories kept on the phone', () => {
    // Three tiles, so that one shorter reply can keep the first, change the second and drop the
    // third.
    const kept = [{ sername: 'AC Services' }, { sername: 'Electrical' }, { sername: 'Painting' }];
    // Built with the same function the screen stores with, so that the stored text can be compared
    // as a whole string.
    const keptFor = (serviceBase: string) => ({
      [keptPopularKey]: keptPopularText(serviceBase, kept),
    });
    // Gives the elements and not their texts, so that a test can tell a reused tile from a new
    // one. With no tiles the list is not drawn and this is empty.
    const tiles = () => [...document.querySelectorAll('.popular .tile')];

    it('opens on the kept tiles, asks both requests at once, and redraws only the tiles the reply changes', async () => {
      // Set inside `before`, which runs while the screen is being rendered; the empty function
      // only gives the variable a callable value until then.
      let release = () => {};
      const { platform, settle } = await renderScreen('index1', {
        session: keptFor(testSettings.serviceBase),
        before: (fake) => {
          // The reply is held back, so what shows until `release` can only come from the kept
          // records.
          release = fake.http.hold('get_jobs.php').release;
          fake.http.reply('get_jobs.php', [{ sername: 'AC Services' }, { sername: 'Plumbing' }]);
          fake.http.reply('service.php', subCategories);
        },
      });
      // Read before the release: these elements are compared with the ones on the screen after the
      // reply.
      const before = tiles();
      expect(before.map((tile) => tile.textContent)).toEqual(['AC Services', 'Electrical', 'Painting']);
      // Both are sent although the first is still unanswered, and kept tiles do not spare the
      // request.
      expect(platform.http.sent.map(({ service }) => service)).toEqual(['get_jobs.php', 'service.php']);
      release();
      await settle();
      // The list items are keyed by index: place 0 is left alone, place 1 is reused for
      // 'Plumbing', and place 2 has no record any more, so its element leaves the document.
      const after = tiles();
      expect(after.map((tile) => tile.textContent)).toEqual(['AC Services', 'Plumbing']);
      // The same elements: the tile that is the same does not flash, the changed one is written over.
      expect([after[0] === before[0], after[1] === before[1], before[2]?.isConnected]).toEqual([
        true,
        true,
        false,
      ]);
      // The picture belongs to the second place, so it must change along with the label on the
      // reused element.
      expect(after[1]?.querySelector('img')?.getAttribute('src')).toBe('./img/home/plumbing.jpg');
      // Kept for the next launch in its place.
      expect(platform.store.values.get(keptPopularKey)).toBe(
        keptPopularText(testSettings.serviceBase, [{ sername: 'AC Services' }, { sername: 'Plumbing' }]),
      );
    });

    it('keeps the kept tiles when the request fails, and tells of the failure with the shared toast', async () => {
      const { platform } = await renderScreen('index1', {
        session: keptFor(testSettings.serviceBase),
        before: (fake) => {
          // The screen stores and redraws only when the reply has been read, so a failure leaves
          // both the tiles and the kept text as they were.
          fake.http.fail('get_jobs.php');
          fake.http.reply('service.php', subCategories);
        },
      });
      expect(tiles().map((tile) => tile.textContent)).toEqual(['AC Services', 'Electrical', 'Painting']);
      // The whole list is compared, so a second toast for the same failure would break this.
      expect(platform.toast.shown).toEqual([failureToast]);
      expect(platform.store.values.get(keptPopularKey)).toBe(keptPopularText(testSettings.serviceBase, kept));
    });

    it('shows none of the tiles kept from another service base until the reply comes', async () => {
      let release = () => {};
      const { settle } = await renderScreen('index1', {
        session: keptFor('https://other.test/korvel/appservices/'),
        before: (fake) => {
          release = fake.http.hold('get_jobs.php').release;
          script(fake);
        },
      });
      // Records kept under a different base are read as none, and the screen then leaves the list
      // out altogether.
      expect(tiles()).toEqual([]);
      release();
      await settle();
      // Eight records came and one has a blank name, which leaves seven tiles.
      expect(tiles()).toHaveLength(7);
    });

    it('keeps the reply the launch already holds for the next launch', async () => {
      const { platform } = await renderScreen('index1', {
        session: keptFor(testSettings.serviceBase),
        before: (fake) => {
          // This reply differs from the three kept records, so the test shows which of the two
          // wins at the first render.
          fake.http.arrived('get_jobs.php', [{ sername: 'Plumbing' }]);
          fake.http.reply('service.php', subCategories);
        },
      });
      expect(tiles().map((tile) => tile.textContent)).toEqual(['Plumbing']);
      // The screen stores an already arrived reply at its start, though it sent no request for it.
      expect(platform.store.values.get(keptPopularKey)).toBe(
        keptPopularText(testSettings.serviceBase, [{ sername: 'Plumbing' }]),
      );
    });
  });

  it('shows a tile per named category with the picture of its position, back-end text as text', async () => {
    await openHome();
    // Limited to the popular list, since the header, the car-clean tile and the footer have
    // buttons too.
    const tiles = within(document.querySelector('.popular') as HTMLElement).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'AC Services',
      'Electrical',
      'Painting',
      'Sofa Cleaning',
      'Facade Cleaning',
      'Pest Control',
      '<img src=x onerror=alert(1)>',
    ]);
    // A tile without a picture has a plain span in its place, which gives null here.
    const pictures = tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? null);
    // Places are counted in the reply, blank name included: 'AC Services' is 0 and 'Electrical' is
    // 2, so the picture of place 1 is skipped. 'Pest Control' at 6 and the last record at 7 are
    // past the pictures there are.
    expect(pictures).toEqual([
      './img/home/ac.jpg',
      './img/home/2.jpg',
      './img/home/onetime.jpg',
      './img/home/sfacln.jpg',
      './img/home/high1.jpg',
      null,
      null,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Painting' }));
    // Pressing a popular tile opens no screen, only this message, which is waited for because it
    // need not be there right after the click.
    expect(await screen.findByText('We will enable these services shortly')).toBeTruthy();
    expect(screen.getByText('Sorry !')).toBeTruthy();
  });

  it.each([
    ['english', 'All services'],
    ['arabic', 'جميع الخدمات'],
  ])(
    'in %s, the sub-category icons stand in the section "%s", each named by its record and opening the booking for it',
    async (lang, heading) => {
      const { router } = await openHome({ lang });
      // Waited for, because the section needs both its own code, loaded separately, and the
      // sub-categories' reply.
      const section = await screen.findByRole('region', { name: heading });
      expect(within(section).getByRole('heading', { level: 2 }).textContent).toBe(heading);
      const icons = within(section).getAllByRole('button');
      // Three records came; the nameless one is left out.
      expect(icons.map((icon) => icon.textContent)).toEqual(['Split Unit', 'Water Tanks']);
      expect(icons[0]?.querySelector('img')?.getAttribute('src')).toBe(
        'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      );
      // 'not base64!' gives no image, but the icon keeps its name and its button.
      expect(icons[1]?.querySelector('img')).toBeNull();
      fireEvent.click(icons[0] as HTMLElement);
      // The record's numeric `mid` of 16 ends up as text in the address, and the values are
      // escaped: the blank in the name becomes %20 and the # of the colour %23.
      expect(router.current).toBe(
        'booknow?mid=16&names=Split%20Unit&sid=273&col=%23fff&typ=costing&cont_type=onetime',
      );
    },
  );

  it.each(['english', 'arabic'])('in %s, the car-clean tile opens the car-clean packages', async (lang) => {
    const { router } = await openHome({ lang });
    const tile = document.querySelector('.car-clean-tile') as HTMLElement;
    // In Arabic the name is only the picture's alternative text, which `textContent` does not
    // include, hence the empty string.
    expect(tile.textContent).toBe(lang === 'english' ? 'Velmora Car Clean Services' : '');
    fireEvent.click(tile);
    // The address carries the English name in both languages, as the parameters are fixed.
    expect(router.current).toBe(
      'subsectioninfo?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb',
    );
  });

  it('keeps the AMC section out of the English layout', async () => {
    await openHome();
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');
    expect(screen.queryByText('تعرف أكثر')).toBeNull();
  });

  it('shows the AMC section in Arabic, right to left, and leads to the packages', async () => {
    const { router } = await openHome({ lang: 'arabic' });
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('button', { name: 'بحث' })).toBeTruthy();
    fireEvent.click(screen.getByText('تعرف أكثر'));
    expect(router.current).toBe('amc');
  });

  it('stores the language ticked and reloads; unticking keeps the stored language', async () => {
    const { session, platform, settle } = await openHome();
    // No language was passed in, so English is the default, and it is stored.
    expect(session.get('lang')).toBe('english');
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'عربى' }));
    await settle();
    expect(session.get('lang')).toBe('arabic');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // One request from the opening and one from the reload after the choice.
    expect(platform.http.requestsFor('get_jobs.php')).toHaveLength(2);

    // The button is named after the current language, so it has to be looked up by its Arabic name
    // from here on.
    fireEvent.click(screen.getByRole('button', { name: 'عربى' }));
    const arabicBox = screen.getByRole('checkbox', { name: 'عربى' }) as HTMLInputElement;
    expect(arabicBox.checked).toBe(true);
    fireEvent.click(arabicBox);
    await settle();
    expect(session.get('lang')).toBe('arabic');
    // Opened again, the choice must be drawn from the stored language and not from the box that
    // was just unticked.
    fireEvent.click(screen.getByRole('button', { name: 'عربى' }));
    expect((screen.getByRole('checkbox', { name: 'عربى' }) as HTMLInputElement).checked).toBe(true);
  });

  it('opens the call-back pop-up from Call and marks Call until the pop-up closes', async () => {
    await openHome();
    const call = screen.getByRole('button', { name: 'Call' });
    fireEvent.click(call);
    // Found without waiting: the pop-ups' code is loaded when the screen mounts, not at the press.
    expect(screen.getByText('Call Back Request')).toBeTruthy();
    expect(call.className).toContain('marked');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Call Back Request')).toBeNull();
    expect(call.className).not.toContain('marked');
    fireEvent.click(call);
    // The second way to close: a press on the backdrop must take the mark off just as Cancel does.
    fireEvent.click(document.querySelector('.modal-backdrop') as HTMLElement);
    expect(call.className).not.toContain('marked');
  });

  it.each([
    ['Home', 'index1'],
    ['Search', 'search'],
    ['Track', 'track'],
    ['Profile', 'menus'],
  ])('footer %s opens %s after the fade', async (label, target) => {
    const { router, platform } = await openHome();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The fade is timed by the platform's clock, which stands still in tests until it is advanced;
    // without this step the address would not have changed yet.
    platform.clock.advance(800);
    expect(router.current).toBe(target);
  });
});
