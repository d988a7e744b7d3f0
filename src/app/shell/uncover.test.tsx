/*
 * Runs uncoverApp on small drawn pages with a fake platform, then reads what the status bar, the
 * splash and the error log recorded. The paint is a promise the test supplies, so the moment
 * before it can be checked as well.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { uncoverApp } from './uncover';

/**
 * The container, not the header, is returned because uncoverApp searches for the header among the
 * descendants of its root.
 */
function drawn(markup: preact.JSX.Element) {
  const { container } = render(markup);
  return container;
}

describe('uncovering the app once its first screen is drawn', () => {
  it('waits for the paint, then paints the status bar like the header and hides the splash', async () => {
    const platform = createFakePlatform();
    const root = drawn(
      <header class="home-header" style={{ backgroundColor: 'rgb(27, 77, 122)' }}>
        Velmora
      </header>,
    );
    let paint = () => {};
    // The promise's executor runs at once, so paint is already the real resolver before uncoverApp
    // is called.
    const uncovered = uncoverApp(root, platform, new Promise((resolve) => (paint = resolve)));
    // Gives pending promise callbacks a turn, so work that did not wait for the paint would have a
    // chance to show.
    await Promise.resolve();
    expect([platform.splash.shown, platform.statusBar.painted]).toEqual([true, []]);
    paint();
    await uncovered;
    expect(platform.statusBar.painted).toEqual([{ colour: '#1b4d7a', lightText: true }]);
    expect(platform.splash.shown).toBe(false);
    expect(platform.errorLog.lines).toEqual([]);
  });

  it("takes any screen's header, and leaves the bar alone on a page without one", async () => {
    const withHeader = createFakePlatform();
    await uncoverApp(
      drawn(<div class="screen-header" style={{ backgroundColor: '#ffffff' }} />),
      withHeader,
      Promise.resolve(),
    );
    expect(withHeader.statusBar.painted).toEqual([{ colour: '#ffffff', lightText: false }]);

    const without = createFakePlatform();
    await uncoverApp(drawn(<p>The app could not start.</p>), without, Promise.resolve());
    // Without a header there is no look to paint, yet hiding the splash does not depend on one.
    expect(without.statusBar.painted).toEqual([]);
    expect(without.splash.shown).toBe(false);
  });

  it('still hides the splash when the status bar fails, and logs each failure', async () => {
    const platform = createFakePlatform();
    // Each platform call catches its own failure, so uncoverApp still resolves and one failure
    // does not stop the other call.
    platform.statusBar.failWith = 'StatusBar not implemented';
    await uncoverApp(
      drawn(<header class="home-header" style={{ backgroundColor: '#1b4d7a' }} />),
      platform,
      Promise.resolve(),
    );
    expect(platform.splash.shown).toBe(false);
    platform.splash.failWith = 'SplashScreen not implemented';
    platform.splash.shown = true;
    // This page has no header, so the failing status bar is not called again and the log gains
    // only the splash's line.
    await uncoverApp(drawn(<p />), platform, Promise.resolve());
    expect(platform.errorLog.lines).toEqual([
      "The status bar could not take the header's colour: Error: StatusBar not implemented",
      'The splash could not be hidden: Error: SplashScreen not implemented',
    ]);
  });
});
