/*
 * Checks that copying goes through the plugin on a phone and through the browser's own clipboard
 * on the web, and that a refusal from either reaches the caller with its message.
 */
import { Clipboard } from '@capacitor/clipboard';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClipboard } from './clipboard';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

afterEach(() => {
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Returns the stubbed clipboard, so a test can look at the calls its writeText received.
 */
function stubBrowserClipboard(writeText: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(writeText) } });
  return navigator.clipboard;
}

describe('clipboard', () => {
  it('copies through the plugin on the phone and passes its refusal on', async () => {
    // The first write succeeds and the second fails, in that order.
    vi.mocked(Clipboard.write).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no clipboard'));
    const clipboard = createClipboard('ios');
    await clipboard.write('SR-1042');
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'SR-1042' });
    await expect(clipboard.write('again')).rejects.toThrow('no clipboard');
  });

  it("copies straight through the browser's clipboard, whose refusal is the reason", async () => {
    const browser = stubBrowserClipboard(async () => {});
    await createClipboard('web').write('SR-1042');
    expect(browser.writeText).toHaveBeenCalledWith('SR-1042');
    expect(Clipboard.write).not.toHaveBeenCalled();

    // A second stub replaces the first; the adapter reads navigator.clipboard at each write, so it
    // meets the refusing one.
    stubBrowserClipboard(() =>
      Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
    );
    await expect(createClipboard('web').write('SR-1042')).rejects.toThrow('Document is not focused.');
  });

  it('rejects in a browser without a clipboard', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(createClipboard('web').write('SR-1042')).rejects.toThrow('This browser cannot copy.');
  });
});
