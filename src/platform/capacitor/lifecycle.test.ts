/*
 * Drives the page's visibility and a mocked app plugin to check that the handler hears of the app
 * being hidden or paused, and that unsubscribing ends both routes.
 */
import { App } from '@capacitor/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorLogPort } from '../ports';
import { createLifecycle } from './lifecycle';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

const errorLog: ErrorLogPort = { write: vi.fn() };

function showPage(state: 'hidden' | 'visible') {
  // An own property shadows the document's built-in getter; it must be configurable, or the next
  // call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // The shadowing property outlives a test, so the page is made visible again for the next one.
  showPage('visible');
  vi.resetAllMocks();
});

describe('the app going out of sight', () => {
  it('is told when the page is hidden, not when it shows again, and no more once unsubscribed', () => {
    const handler = vi.fn();
    const stop = createLifecycle('web', errorLog).onHidden(handler);
    showPage('hidden');
    showPage('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    showPage('hidden');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(App.addListener).not.toHaveBeenCalled();
  });

  it('is told when the phone pauses the app, until unsubscribed', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    vi.mocked(App.addListener).mockResolvedValue({ remove });
    const handler = vi.fn();
    const stop = createLifecycle('android', errorLog).onHidden(handler);
    // The plugin loads asynchronously, so its listener is registered only after onHidden has
    // returned; the recorded call can't be read sooner.
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalledWith('pause', expect.any(Function)));
    const paused = vi.mocked(App.addListener).mock.calls[0]?.[1] as () => void;
    paused();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // Removal is chained on the registration promise, so it comes after stop() returns.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });
});
