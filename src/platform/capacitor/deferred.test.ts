/*
 * Checks both kinds of lazily loaded port against fake loaders: nothing loads until a method is
 * called, and a load that failed is tried again at the next call. In the first group the caller's
 * promise carries the failure. In the second the methods return nothing, so a callback receives
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClipboardPort, HandOverPort } from '../ports';
import { deferred, deferredActions } from './deferred';

describe('a port made at its first call', () => {
  it('loads its adapter once, at the first call, and passes each call on with its values', async () => {
    const write = vi.fn(async () => {});
    const load = vi.fn(async (): Promise<ClipboardPort> => ({ write }));
    const port = deferred<ClipboardPort>(['write'], load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so the single load counted below shows that
    // they share one still under way.
    await Promise.all([port.write('SAVE10'), port.write('EID25')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(write.mock.calls).toEqual([['SAVE10'], ['EID25']]);
  });

  it('gives a failed load to the caller and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<ClipboardPort>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ write: async () => {} });
    const port = deferred<ClipboardPort>(['write'], load);
    await expect(port.write('SAVE10')).rejects.toThrow('offline');
    await expect(port.write('SAVE10')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise itself, so awaiting it loads nothing', async () => {
    const load = vi.fn(async (): Promise<ClipboardPort> => ({ write: async () => {} }));
    const port = deferred<ClipboardPort>(['write'], load);
    // Awaiting looks up "then" on the port; were that name answered with a forwarding method, it
    // would be called and start a load.
    expect(await Promise.resolve(port)).toBe(port);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a port of actions made at the first one', () => {
  it('passes each action on once loaded, tells a failed load and loads again at the next action', async () => {
    const dial = vi.fn();
    const load = vi
      .fn<() => Promise<Pick<HandOverPort, 'dial'>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ dial });
    const failures: unknown[] = [];
    const port = deferredActions<Pick<HandOverPort, 'dial'>>(['dial'], load, (error) => failures.push(error));
    expect(load).not.toHaveBeenCalled();
    port.dial('+971501110022');
    // An action returns no promise, so the test polls. The failure must have arrived before the
    // second dial, which could otherwise join the load that is failing.
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    port.dial('+971501110044');
    // The number dialled during the failed load is dropped, not replayed.
    await vi.waitFor(() => expect(dial.mock.calls).toEqual([['+971501110044']]));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
