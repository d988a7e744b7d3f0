import { type ConnectionType, Network } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNetwork } from './network';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn(), addListener: vi.fn() } }));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection');
});

describe('network type', () => {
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
      if (effectiveType !== undefined) {
        Object.defineProperty(navigator, 'connection', { value: { effectiveType }, configurable: true });
      }
      expect(await createNetwork().type()).toBe(expected);
    },
  );

  it('reads as unknown when the status cannot be read', async () => {
    vi.mocked(Network.getStatus).mockRejectedValue(
      new Error('Browser does not support the Network Information API'),
    );
    expect(await createNetwork().type()).toBe('unknown');
  });
});

describe('network changes', () => {
  it('reports each change as a network type until unsubscribed', async () => {
    const remove = vi.fn(async () => {});
    vi.mocked(Network.addListener).mockResolvedValue({ remove });
    Object.defineProperty(navigator, 'connection', { value: { effectiveType: '2g' }, configurable: true });
    const seen: string[] = [];
    const stop = createNetwork().onChange((type) => seen.push(type));
    expect(vi.mocked(Network.addListener).mock.calls[0]?.[0]).toBe('networkStatusChange');
    const listener = vi.mocked(Network.addListener).mock.calls[0]?.[1];
    listener?.({ connected: false, connectionType: 'none' });
    listener?.({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none', 'cellular2g']);

    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
