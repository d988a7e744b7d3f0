/*
 * Drives the router through rendered screens on a fake platform and checks what a customer would
 * notice: the current address, history length, toasts, dialogs and exit calls. Each test passes a
 * `before` hook that sets the fake's replies or failures, because the opening screen sends its
 * requests during start-up. History changes in the same turn as an opening, while loading a screen
 * and answering its requests need a wait, so some steps assert at once and others call `settle`
 * first. Time moves through the fake clock, which lets fade and toast limits be tested to the
 * millisecond.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { press, renderScreen } from '../../testing/renderScreen';
import { connectionTexts } from '../texts';
import { failureToast, sameToastQuietMs } from './router';

/**
 * Empty lists answer both start-up requests of the home screen, so no failure toast mixes with the
 * toasts a test counts.
 */
const home = (platform: FakePlatform) => {
  platform.http.reply('get_jobs.php', []);
  platform.http.reply('service.php', []);
};

describe('start-up', () => {
  it('hands over from the start screen to the home screen and leaves it out of the history', async () => {
    const { router, platform } = await renderScreen('index', { before: home });
    expect(router.current).toBe('index1');
    // A length of 1 shows that the handover replaced the start screen's entry; a push would have
    // left 2.
    expect(router.historyLength).toBe(1);
    expect(platform.device.shownAddresses.at(-1)).toBe('index1');
  });

  // Columns are the network type, the exact toasts expected and the number of exit calls. Only
  // `none` closes the app; `cellular2g` warns and carries on.
  it.each([
    ['none', [connectionTexts.offline.english], 1],
    ['cellular2g', [connectionTexts.slow.english], 0],
    ['cellular', [], 0],
    ['wifi', [], 0],
  ] as const)('checks a %s network on the home screen', async (type, toasts, exits) => {
    const { platform } = await renderScreen('index1', {
      before: (p) => {
        home(p);
        p.network.current = type;
      },
    });
    expect(platform.toast.shown).toEqual(toasts);
    expect(platform.device.exitCalls).toBe(exits);
    expect(screen.queryByText('The app is closed') !== null).toBe(exits === 1);
  });
});

describe('device back event', () => {
  it.each([
    ['track', 'index1'],
    ['service?divid=3', 'index1'],
    ['profile', 'profile'],
  ])('on %s opens %s', async (address, expected) => {
    const { router, platform } = await renderScreen('index1', { before: home });
    router.openAddress(address.split('?')[0] as string);
    // The bare name is pushed first, then the full address takes its place, so the history is
    // `index1` plus one entry whichever row runs.
    router.openAddress(address, { replace: true });
    // One turn of the real event loop lets pending promise callbacks of the opening run before
    // back is pressed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    platform.device.pressBack();
    expect(router.current).toBe(expected);
  });

  it('goes back in the history and closes the app on the first screen', async () => {
    const { router, platform, settle } = await renderScreen('index1', { before: home });
    router.open('faq');
    router.open('terms');
    // No wait is needed between presses: the history goes from `index1`, `faq`, `terms` down to
    // `index1` synchronously, and the third press finds one entry left and exits.
    platform.device.pressBack();
    expect(router.current).toBe('faq');
    platform.device.pressBack();
    expect(router.current).toBe('index1');
    platform.device.pressBack();
    await settle();
    expect(platform.device.exitCalls).toBe(1);
    expect(screen.getByText('The app is closed')).toBeTruthy();
  });

  it('asks before closing from the start screen: "No" stays, "Yes" closes', async () => {
    const { router, platform, settle } = await renderScreen('index1', { before: home });
    const pressBackOnStart = async () => {
      router.openAddress('index', { replace: true });
      // Back must follow in the same turn as the opening. After a wait the start screen would have
      // handed over to `index1`, where back on a single entry exits without asking.
      router.deviceBack();
      await settle();
    };
    await pressBackOnStart();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit ?')).toBeTruthy();
    // Staying is the safe choice: first, with closing last.
    expect(screen.getAllByRole('button', { name: /^(Yes|No)$/ }).map((button) => button.textContent)).toEqual(
      ['No', 'Yes'],
    );
    await press('No');
    expect(platform.device.exitCalls).toBe(0);
    // The start screen moved on while the question was open. The dialog belongs to the router and
    // not to a screen's scope, so it outlives that change.
    expect(router.current).toBe('index1');
    await pressBackOnStart();
    await press('Yes');
    expect(platform.device.exitCalls).toBe(1);
  });
  it('in Arabic asks before closing in Arabic, and the closed page says it in Arabic', async () => {
    const { router, platform, settle } = await renderScreen('index1', {
      session: { lang: 'arabic' },
      before: home,
    });
    router.openAddress('index', { replace: true });
    router.deviceBack();
    await settle();
    const dialog = screen.getByRole('alertdialog');
    expect([
      dialog.querySelector('.dialog-title')?.textContent,
      dialog.querySelector('.dialog-text')?.textContent,
    ]).toEqual(['تأكيد', 'هل أنت متأكد من أنك تريد الخروج؟']);
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await settle();
    expect(platform.device.exitCalls).toBe(1);
    expect(screen.getByRole('heading', { name: 'التطبيق مغلق' })).toBeTruthy();
  });
});

describe('screens', () => {
  it('shows a plain page for a screen that is not available, with a way home', async () => {
    const { router, platform } = await renderScreen('nowhere?x=1', { before: home });
    expect(screen.getByText('This screen is not available')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to the home screen' }));
    expect(router.current).toBe('index1');
    // The address is shown with its query even though no screen matches it.
    expect(platform.device.shownAddresses).toEqual(['nowhere?x=1', 'index1']);
  });

  it('keeps one history step for a screen opened again on top of itself', async () => {
    const { router } = await renderScreen('index1', { before: home });
    for (let press = 0; press < 20; press++)
      router.open('service', { divid: '3', divname: 'AC', col: '#fff' });
    // Twenty openings build the same address, and a push equal to the last entry is not added:
    // `index1` and one `service` make 2.
    expect(router.historyLength).toBe(2);
    router.back();
    expect(router.current).toBe('index1');
  });

  it('reruns a screen’s start-up on reload', async () => {
    const { router, platform, settle } = await renderScreen('index1', { before: home });
    router.reload();
    await settle();
    // One request comes from the first opening and one from the reload, which builds a new scope
    // but leaves the history alone.
    expect(platform.http.requestsFor('get_jobs.php')).toHaveLength(2);
    expect(router.historyLength).toBe(1);
  });

  it('fades a screen out for 800 ms before a transition link leaves it', async () => {
    const { router, platform } = await renderScreen('index1', { before: home });
    router.open('faq', undefined, { transition: true });
    expect(router.current).toBe('index1');
    // The history changes only when the fade timer fires, so at 799 ms the old address still
    // stands and the next millisecond opens `faq`.
    platform.clock.advance(799);
    expect(router.current).toBe('index1');
    platform.clock.advance(1);
    expect(router.current).toBe('faq');
  });

  it('tells the customer once when a request fails', async () => {
    const { platform } = await renderScreen('index1', {
      before: (p) => {
        p.http.fail('get_jobs.php');
        p.http.reply('service.php', []);
      },
    });
    expect(platform.toast.shown).toEqual([failureToast]);
  });

  it('says failures that arrive together once, and again once the toast has gone', async () => {
    const { router, platform, settle } = await renderScreen('index1', {
      before: (p) => {
        p.http.fail('get_jobs.php');
        p.http.fail('service.php');
      },
    });
    expect(platform.toast.shown).toEqual([failureToast]);
    // At 3499 ms the repeat is still inside the 3500 ms quiet time. A suppressed toast does not
    // restart that time, which counts from the one last shown.
    platform.clock.advance(sameToastQuietMs - 1);
    router.reload();
    await settle();
    expect(platform.toast.shown).toEqual([failureToast]);
    router.toast('Another text');
    platform.clock.advance(1);
    router.reload();
    await settle();
    expect(platform.toast.shown).toEqual([failureToast, 'Another text', failureToast]);
  });

  it('ignores the device back event while a blocking notice waits for a reply', async () => {
    const { router, platform, dialogs } = await renderScreen('index1', { before: home });
    router.open('faq');
    // The notice sits in a dialog scope of its own; the router looks through all shown dialogs, so
    // back is held whichever scope opened the notice.
    const notice = dialogs.scope().block('Please wait');
    platform.device.pressBack();
    expect(router.current).toBe('faq');
    notice.close();
    platform.device.pressBack();
    expect(router.current).toBe('index1');
  });

  it('turns a toast that the device cannot show into an alert', async () => {
    await renderScreen('index1', {
      before: (p) => {
        // The failed request asks for a toast, the toast is rejected with this reason, and the
        // router puts the reason into the alert's text.
        p.toast.failWith = 'no window';
        p.http.fail('get_jobs.php');
        p.http.reply('service.php', []);
      },
    });
    expect(screen.getByText('toast error: no window')).toBeTruthy();
  });
});
