/*
 * Opens list screens on a fake platform, drags their pull area down by mouse or by finger, and
 * judges the result by the requests sent and by the status indicator. Holding a service before a
 * request goes out keeps its answer pending, so the waiting state can be checked before the hold
 * is released. The drags go through the component's real listeners, so distances in pixels pass
 * through the pull rules before anything is asked.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { renderScreen } from '../../testing/renderScreen';

const signedIn = { login: 'true', uid: '1001' };

/** Each list screen and the services it lists from, as many requests of each as it sends. */
const lists = [
  ['track', ['track.php', 'track.php', 'track.php', 'sch.php', 'myamc.php']],
  ['schedule', ['sch.php']],
  ['quotationlist', ['quot_view.php', 'quot_view.php']],
  ['billing', ['billing.php']],
  ['help', ['get_helplist.php']],
  ['feedback', ['feedback.php']],
] as const;

const services = (platform: FakePlatform) => platform.http.sent.map((request) => request.service);
/**
 * Sorts a copy, because sorting in place would reorder the arrays being compared. Order is
 * ignored, repeats still count.
 */
const sorted = (names: readonly string[]) => [...names].sort();

const area = () => document.querySelector('.pull-area') as HTMLElement;

/** A mouse or a pen dragged down the list by `by` pixels from its top, and let go. */
async function pointerPull(by: number) {
  // Only the primary button of a pointer that is not a touch starts a pull. The listeners for
  // moving and letting go are added to the document by this press, so it has to come first.
  fireEvent.pointerDown(area(), { pointerType: 'mouse', button: 0, clientY: 120 });
  fireEvent.pointerMove(document, { pointerType: 'mouse', clientY: 120 + by });
  fireEvent.pointerUp(document, { pointerType: 'mouse', clientY: 120 + by });
  await act(async () => undefined);
}

/** A finger dragged down by `by` pixels; whether the page was held still while it moved. */
async function touchPull(by: number): Promise<boolean> {
  fireEvent.touchStart(area(), { touches: [{ clientY: 120 }] });
  // The move must be cancelable, or the component leaves it alone. The result is false when a
  // listener prevented the default, hence the negation below.
  const moved = fireEvent.touchMove(area(), { touches: [{ clientY: 120 + by }], cancelable: true });
  fireEvent.touchEnd(area(), { touches: [] });
  await act(async () => undefined);
  return !moved;
}

/**
 * The indicator has the status role only while waiting, so this is undefined both with no
 * indicator and during a mere drag.
 */
const refreshing = () => screen.queryByRole('status')?.textContent;

describe('a list pulled down from its top', () => {
  it.each(lists)(
    'on %s asks again for what it lists, once, with the indicator till the answers',
    async (address, asked) => {
      const test = await renderScreen(address, {
        session: signedIn,
        before: (platform) => {
          for (const service of asked) platform.http.reply(service, []);
        },
      });
      const opening = services(test.platform);
      expect(sorted(opening)).toEqual(sorted(asked));

      // Taken after the opening's requests are done and before the pull, so that only the refresh
      // is left waiting.
      const held = asked.map((service) => test.platform.http.hold(service));
      // 200 pixels halve to 100, are capped at 96, and so pass the mark of 64.
      await pointerPull(200);
      expect(sorted(services(test.platform).slice(opening.length))).toEqual(sorted(asked));
      expect(refreshing()).toBe('Refreshing');

      // Asking already: a second pull asks nothing more.
      await pointerPull(200);
      // Twice the opening's count is the opening plus one refresh: for track, 5 + 5 = 10, where a
      // second refresh would make 15.
      expect(services(test.platform)).toHaveLength(opening.length * 2);

      for (const hold of held) hold.release();
      await test.settle();
      expect(refreshing()).toBeUndefined();
    },
  );

  it('asks nothing for a pull that stops short of the mark, nor for a list still asking as it opens', async () => {
    const test = await renderScreen('billing', {
      session: signedIn,
      before: (platform) => platform.http.reply('billing.php', []),
    });
    // 100 pixels give a travel of 50, short of 64.
    await pointerPull(100);
    expect(services(test.platform)).toEqual(['billing.php']);
    expect(refreshing()).toBeUndefined();

    const opening = test.platform.http.hold('feedback.php');
    test.platform.http.reply('feedback.php', []);
    test.router.open('feedback');
    await test.settle();
    // Far enough to refresh, but the opening's request is still counted as under way, so the
    // release only starts the wait.
    await pointerPull(200);
    expect(services(test.platform)).toEqual(['billing.php', 'feedback.php']);
    // The indicator waits with the opening's answer.
    expect(refreshing()).toBe('Refreshing');
    opening.release();
    await test.settle();
    expect(refreshing()).toBeUndefined();
  });

  it('follows a finger, holding the page still while it pulls, and in Arabic says so in Arabic', async () => {
    const test = await renderScreen('feedback', {
      session: { ...signedIn, lang: 'arabic' },
      before: (platform) => platform.http.reply('feedback.php', []),
    });
    const held = test.platform.http.hold('feedback.php');
    // True because the travel is above zero, which makes the component prevent the page's own
    // scrolling.
    expect(await touchPull(200)).toBe(true);
    expect(services(test.platform)).toEqual(['feedback.php', 'feedback.php']);
    expect(refreshing()).toBe('جارٍ التحديث');
    held.release();
    await test.settle();
    expect(refreshing()).toBeUndefined();
  });

  it('leaves a page scrolled down to scroll back up', async () => {
    const test = await renderScreen('feedback', {
      session: signedIn,
      before: (platform) => platform.http.reply('feedback.php', []),
    });
    const page = document.scrollingElement as HTMLElement;
    page.scrollTop = 300;
    try {
      // Away from the top a drag gets no origin, so the move is ignored and its default is kept.
      expect(await touchPull(200)).toBe(false);
      await pointerPull(200);
    } finally {
      // The document is shared by the tests of this file, so the scroll position is put back even
      // when an expectation fails.
      page.scrollTop = 0;
    }
    expect(services(test.platform)).toEqual(['feedback.php']);
  });
});
