/*
 * Checks how createNetwork turns connection facts into the app's network types, on its two routes.
 * The phone route gets its status from a mocked plugin and the browser route from navigator.onLine
 * and navigator.connection; both then take the speed estimate from navigator.connection. Tests
 * plant those navigator properties by hand, so they are deleted after each test to keep one case
 * from leaking into the next.
 */
import { type ConnectionType, Network } from '@capacitor/network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNetwork } from './network';

// Vitest lifts this mock above the imports, and it also answers the import() that network.ts makes
// at first use.
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn(), addListener: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());

afterEach(() => {
  // Deleting works because each test defines the property with configurable: true; without that it
  // would stay for the following tests.
  Reflect.deleteProperty(navigator, 'connection');
});

describe('network type on the phone', () => {
  // Columns are connected, plugin type, browser estimate and expected result. A lost connection
  // wins over everything, and the estimate counts for cellular alone: wifi with 2g stays wifi,
  // while cellular with 2g becomes cellular2g.
  it.each<[boolean, ConnectionType, string | undefined, string]>([
    [false, 'wifi', '4g', 'none'],
    [false, 'none', undefined, 'none'],
    [true, 'wifi', '2g', 'wifi'],
    [true, 'cellular', 'slow-2g', 'cellular2g'],
    [true, 'cellular', '2g', 'cellular2g'],
    [true, 'cellular', '3g', 'cellular'],
    [true, 'cellular', undefined, 'cellular'],
    [true, 'unknown', '2g', 'unknown'],
  ])(
    'connected %s over %s with estimate %s reads as %s',
    async (connected, connectionType, effectiveType, expected) => {
      vi.mocked(Network.getStatus).mockResolvedValue({ connected, connectionType });
      // An undefined estimate leaves navigator.connection unplanted, which covers a web view
      // without that API.
      if (effectiveType !== undefined) {
        Object.defineProperty(navigator, 'connection', { value: { effectiveType }, configurable: true });
      }
      expect(await createNetwork('android').type()).toBe(expected);
    },
  );

  it('reads as unknown when the status cannot be read', async () => {
    vi.mocked(Network.getStatus).mockRejectedValue(
      new Error('Browser does not support the Network Information API'),
    );
    expect(await createNetwork('android').type()).toBe('unknown');
  });
});

describe('network changes on the phone', () => {
  it('reports each change as a network type until unsubscribed', async () => {
    const remove = vi.fn(async () => {});
    vi.mocked(Network.addListener).mockResolvedValue({ remove });
    Object.defineProperty(navigator, 'connection', { value: { effectiveType: '2g' }, configurable: true });
    const seen: string[] = [];
    const stop = createNetwork('android').onChange((type) => seen.push(type));
    // onChange returns before the plugin's import has resolved, so addListener is called some
    // moments later and has to be waited for.
    await vi.waitFor(() => expect(Network.addListener).toHaveBeenCalledTimes(1));
    expect(vi.mocked(Network.addListener).mock.calls[0]?.[0]).toBe('networkStatusChange');
    const listener = vi.mocked(Network.addListener).mock.calls[0]?.[1];
    listener?.({ connected: false, connectionType: 'none' });
    listener?.({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none', 'cellular2g']);

    stop();
    // The stop function removes the listener through the promise of its registration, so remove is
    // also called late.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});

describe('the network in a browser', () => {
  const online = (value: boolean) =>
    Object.defineProperty(navigator, 'onLine', { value, configurable: true });
  const connection = (value: object) =>
    Object.defineProperty(navigator, 'connection', { value, configurable: true });
  afterEach(() => Reflect.deleteProperty(navigator, 'onLine'));

  // A named type goes before the estimate: ethernet with 2g reads as wifi. Without a type the
  // estimate picks the kind, so 3g becomes cellular and 4g wifi. A kind missing from the table, or
  // no kind at all, gives unknown.
  it.each<[boolean, object, string]>([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'ethernet', effectiveType: '2g' }, 'wifi'],
    [true, { type: 'cellular', effectiveType: '2g' }, 'cellular2g'],
    [true, { effectiveType: 'slow-2g' }, 'cellular2g'],
    [true, { effectiveType: '3g' }, 'cellular'],
    [true, { effectiveType: '4g' }, 'wifi'],
    [true, { type: 'none' }, 'none'],
    [true, { type: 'other' }, 'unknown'],
    [true, {}, 'unknown'],
  ])('online %s with %j reads as %s, without the plugin', async (isOnline, info, expected) => {
    online(isOnline);
    connection(info);
    expect(await createNetwork('web').type()).toBe(expected);
    expect(Network.getStatus).not.toHaveBeenCalled();
  });

  it("reports the page's going off and on line until unsubscribed", () => {
    connection({ effectiveType: '2g' });
    const seen: string[] = [];
    const stop = createNetwork('web').onChange((type) => seen.push(type));
    // The state is set before the event goes out, because the handler ignores the event and reads
    // navigator again.
    online(false);
    window.dispatchEvent(new Event('offline'));
    online(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'cellular2g']);
    expect(Network.addListener).not.toHaveBeenCalled();
  });
});
