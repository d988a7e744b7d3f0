/*
 * Checks the two ways `createToast` shows a message. On the web it draws its own element, found
 * here by its status role, and fake timers measure how long that stays. On a phone it calls the
 * mocked Toast plugin and must pass on the reason of a failure.
 */
import { Toast } from '@capacitor/toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createToast } from './toast';

vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn() } }));

afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

const toasts = () => [...document.querySelectorAll('[role="status"]')];

describe('toast on the web', () => {
  it('shows one toast at a time, as plain text, for 3500 ms', async () => {
    vi.useFakeTimers();
    const toast = createToast('web');
    await toast.showLong('first');
    // The second toast starts at 3000 ms, when the first has 500 ms left. Were the first timer to
    // remove the second toast, it would vanish at 3500 ms instead of 6500 ms.
    await vi.advanceTimersByTimeAsync(3000);
    await toast.showLong('<b>second</b>');
    // No child elements means the markup was inserted as text and not parsed.
    expect(toasts().map((element) => [element.textContent, element.children.length])).toEqual([
      ['<b>second</b>', 0],
    ]);
    expect(toasts()[0]?.getAttribute('aria-live')).toBe('polite');

    await vi.advanceTimersByTimeAsync(3499);
    expect(toasts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts()).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('refuses the empty text %j', async (text) => {
    await expect(createToast('web').showLong(text)).rejects.toThrow('there is no text to show');
    expect(toasts()).toHaveLength(0);
  });
});

describe('toast on the phone', () => {
  it('shows the long bottom toast and passes its failure on as the reason', async () => {
    // The first call succeeds and the second fails, so one toast object covers both paths.
    vi.mocked(Toast.show).mockResolvedValueOnce().mockRejectedValueOnce(new Error('Toast unavailable'));
    const toast = createToast('android');
    await toast.showLong('Saved');
    expect(Toast.show).toHaveBeenCalledWith({ text: 'Saved', duration: 'long', position: 'bottom' });
    await expect(toast.showLong('Again')).rejects.toThrow('Toast unavailable');
  });
});
