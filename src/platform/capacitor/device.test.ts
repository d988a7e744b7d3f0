/*
 * Checks how the device port handles Back, addresses and closing on each platform. The web cases
 * run on the test page's real history, so each Back must be awaited; the Android cases use a fake
 * app plugin whose listener is called by hand.
 */
import { App } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorLogPort } from '../ports';
import { createDevice } from './device';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn() },
}));

const errorLog: ErrorLogPort = { write: vi.fn() };

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/**
 * The wait is set up before going back, because popstate arrives later. The device's listener was
 * added earlier and so runs first: its work is done when this resolves.
 */
async function pressBrowserBack(): Promise<void> {
  const popped = nextPopState();
  history.back();
  await popped;
}

beforeEach(() => {
  vi.resetAllMocks();
  // Clears the hash and the guard state an earlier test may have left on the current entry; a
  // device reads its launch address when it is created.
  history.replaceState(null, '', '/');
});

describe('device on the web', () => {
  it("turns the browser's Back into the back event without leaving the page or growing the history", async () => {
    const device = createDevice('web', errorLog);
    const handler = vi.fn();
    const stop = device.onBack(handler);
    // Read after onBack has pushed its guard entry, so the later comparison covers only what the
    // presses add.
    const length = history.length;
    device.showAddress('menus');

    // Back lands on the entry below the guard; the handler pushes the guard again with the address
    // last shown, hence #menus.
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(location.hash).toBe('#menus');
    device.showAddress('track');
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(location.hash).toBe('#track');
    expect(history.length).toBe(length);

    // With the last handler gone the popstate listener is removed, so this Back is not counted.
    stop();
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('shows addresses on the current entry and reads the launch address as it is', () => {
    history.replaceState(null, '', '/#booknow?names=Deep%20Clean&col=%23fff');
    const device = createDevice('web', errorLog);
    const length = history.length;
    device.showAddress('index1');
    expect(location.hash).toBe('#index1');
    expect(history.length).toBe(length);
    // A hand-over of texts too long for the address bar leaves the address before it.
    device.showAddress(`feedbackform?fdbck=${'A'.repeat(40_000)}`);
    expect(location.hash).toBe('#index1');
    // Still the hash from when the device was created, undecoded and without its #, although the
    // page now shows another.
    expect(device.launchAddress()).toBe('booknow?names=Deep%20Clean&col=%23fff');
    history.replaceState(null, '', '/');
    expect(createDevice('web', errorLog).launchAddress()).toBeNull();
  });

  it('cannot close the app', () => {
    expect(createDevice('web', errorLog).exitApp()).toBe(false);
    expect(App.exitApp).not.toHaveBeenCalled();
  });
});

describe('device on Android', () => {
  it('uses one back-button listener for all handlers and removes it with the last', async () => {
    const remove = vi.fn(async () => {});
    vi.mocked(App.addListener).mockResolvedValue({ remove });
    const device = createDevice('android', errorLog);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = device.onBack(first);
    const stopSecond = device.onBack(second);
    // The plugin loads through a dynamic import, so the listener is registered some time after
    // onBack returns.
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalled());
    expect(App.addListener).toHaveBeenCalledTimes(1);

    // The function handed to the plugin; calling it plays one press of the back button.
    const dispatcher = vi.mocked(App.addListener).mock.calls[0]?.[1] as () => void;
    dispatcher();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    stopFirst();
    await Promise.resolve();
    expect(remove).not.toHaveBeenCalled();
    stopSecond();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('closes the app', async () => {
    vi.mocked(App.exitApp).mockResolvedValue();
    // The answer comes at once, while the plugin's call follows when its module has loaded, hence
    // the wait below.
    expect(createDevice('android', errorLog).exitApp()).toBe(true);
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalledTimes(1));
  });

  it('can only show a closed page on iOS', () => {
    expect(createDevice('ios', errorLog).exitApp()).toBe(false);
  });
});
