/*
 * Checks which opener a hand-over ends in and with what address, with both plugins mocked so that
 * nothing leaves the test. The native cases read the recorded plugin calls through `opened`, the
 * web case spies on `window.open`. The hand-over methods return nothing and load their plugin by a
 * dynamic import, so a test polls for an expected call and lets pending work finish before it
 * claims there was none.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorLogPort } from '../ports';
import { createHandOver } from './handOver';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

const errorLog: ErrorLogPort = { write: vi.fn() };

beforeEach(() => {
  // The reset clears recorded calls and configured results, those of `errorLog.write` included, so
  // the default answers have to be set after it.
  vi.resetAllMocks();
  vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
  vi.mocked(Browser.open).mockResolvedValue();
});

/**
 * App calls come before browser calls, whatever order they happened in. Comparing the whole list
 * also shows that the other opener stayed untouched.
 */
const opened = () => [
  ...vi.mocked(AppLauncher.openUrl).mock.calls.map(([options]) => ['app', options.url]),
  ...vi.mocked(Browser.open).mock.calls.map(([options]) => ['browser', options.url]),
];

describe('hand-over on the phone', () => {
  // Dialling encodes the number as typed, so `+` becomes `%2B` and a space `%20`, while the
  // messenger drops everything but digits: `+971 (50) 123-4567` becomes `971501234567`.
  it.each([
    ['dial', '+971 4 123 4567', 'app', 'tel:%2B971%204%20123%204567'],
    ['mail', 'care@velmora.example', 'app', 'mailto:care%40velmora.example'],
    ['browse', 'https://velmora.example/terms?lang=ar', 'browser', 'https://velmora.example/terms?lang=ar'],
    ['browse', 'http://velmora.example', 'browser', 'http://velmora.example/'],
    ['messenger', '+971 (50) 123-4567', 'browser', 'https://api.whatsapp.com/send?phone=971501234567'],
  ] as const)('%s %s opens %s with %s', async (kind, target, opener, url) => {
    createHandOver('android', errorLog)[kind](target);
    await vi.waitFor(() => expect(opened()).toEqual([[opener, url]]));
  });

  // `no number` holds no digit, so no messenger address is built and `browse` is never reached.
  it.each([
    ['browse', 'javascript:alert(1)'],
    ['browse', 'JavaScript:alert(1)'],
    ['browse', 'data:text/html,<script>alert(1)</script>'],
    ['browse', 'file:///etc/passwd'],
    ['browse', 'velmora.example'],
    ['messenger', 'no number'],
  ] as const)('%s refuses %s', async (kind, target) => {
    createHandOver('ios', errorLog)[kind](target);
    // What a plugin loaded at the first use would open has had its time.
    await import('@capacitor/browser');
    // A timer callback runs after the promise callbacks already queued; without this wait the list
    // could be empty just because it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual([]);
  });

  it('logs a hand-over the phone refused', async () => {
    // Replaces the default success from `beforeEach` for this test alone.
    vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('no dialler'));
    createHandOver('android', errorLog).dial('123');
    await vi.waitFor(() => expect(errorLog.write).toHaveBeenCalledWith('Could not open tel:123: no dialler'));
  });
});

describe('hand-over on the web', () => {
  it('opens web pages in a new window that cannot reach back into the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handOver = createHandOver('web', errorLog);
    handOver.browse('https://velmora.example/');
    handOver.browse('javascript:alert(1)');
    // A single recorded call covers both lines above: the second address opened nothing. The web
    // path runs synchronously, so no waiting is needed.
    expect(open.mock.calls).toEqual([['https://velmora.example/', '_blank', 'noopener,noreferrer']]);
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
