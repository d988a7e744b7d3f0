import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSplash } from './splash';
import { createStatusBar } from './statusBar';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn(), setBackgroundColor: vi.fn() },
}));

afterEach(() => {
  vi.resetAllMocks();
});

const header = { colour: '#1b4d7a', lightText: true };

describe('the splash and the status bar on the phones', () => {
  it.each(['android', 'ios'] as const)(
    'on %s hides the splash, passing its failure on',
    async (platformId) => {
      vi.mocked(SplashScreen.hide).mockResolvedValueOnce().mockRejectedValueOnce(new Error('not loaded'));
      const splash = createSplash(platformId);
      await splash.hide();
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      await expect(splash.hide()).rejects.toThrow('not loaded');
    },
  );

  it.each([
    [{ colour: '#1b4d7a', lightText: true }, Style.Dark],
    [{ colour: '#ffffff', lightText: false }, Style.Light],
  ])('paints the bar %o with the style %s', async (look, style) => {
    await createStatusBar('android').paint(look);
    expect(vi.mocked(StatusBar.setStyle).mock.calls).toEqual([[{ style }]]);
    expect(vi.mocked(StatusBar.setBackgroundColor).mock.calls).toEqual([[{ color: look.colour }]]);
  });

  it('passes a failure of the status bar on', async () => {
    vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(new Error('no status bar'));
    await expect(createStatusBar('ios').paint(header)).rejects.toThrow('no status bar');
  });
});

describe('the splash and the status bar in a browser', () => {
  it('has neither, and calls no plugin', async () => {
    await createSplash('web').hide();
    await createStatusBar('web').paint(header);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
