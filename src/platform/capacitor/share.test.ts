/*
 * Checks the port built by `createShare` against mocked Capacitor plugins and a stubbed browser.
 * On a phone the file goes to `Filesystem.writeFile`, and the `uri` that returns is what
 * `Share.share` must receive, so the order of the two calls matters. In a browser neither plugin
 * is used: a temporary link downloads a blob. The three outcomes are 'shared', 'dismissed' and
 * 'downloaded', while other failures reject.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharedFile } from '../ports';
import { createShare } from './share';

// Vitest lifts these mocks above the imports, and they also answer the dynamic imports inside
// `shareFromPhone`. The enum values are plain strings here, which the expectations below repeat.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: vi.fn() },
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const calendar: SharedFile = {
  name: 'order-1042.ics',
  mimeType: 'text/calendar',
  text: 'BEGIN:VCALENDAR\r\nSUMMARY:تنظيف\r\n',
};
const uri = 'file:///data/user/0/ae.velmora.customer/cache/order-1042.ics';

beforeEach(() => {
  vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri });
  vi.mocked(Share.share).mockResolvedValue({ activityType: 'com.google.android.calendar' });
});

afterEach(() => {
  // The plugin mocks are shared by the whole module. Without a reset, calls from an earlier test
  // would still count and break the `not.toHaveBeenCalled` checks.
  vi.resetAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('sharing a file from the phone', () => {
  it('writes the file into the cache folder as UTF-8 and hands it to the share sheet', async () => {
    expect(await createShare('android').shareFile(calendar, 'Add to calendar')).toBe('shared');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'order-1042.ics',
      data: calendar.text,
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Add to calendar',
      dialogTitle: 'Add to calendar',
      files: [uri],
    });
  });

  it('tells a closed share sheet apart from a failure', async () => {
    // Only this exact message becomes 'dismissed'. The write failure below happens before the
    // share sheet is reached, so it rejects with its own message.
    vi.mocked(Share.share).mockRejectedValueOnce(new Error('Share canceled'));
    expect(await createShare('ios').shareFile(calendar, 'Add')).toBe('dismissed');
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('No space left'));
    await expect(createShare('ios').shareFile(calendar, 'Add')).rejects.toThrow('No space left');
  });

  // Each name breaks the pattern in its own way: a leading dot, a slash, no character at all, or a
  // space. The check comes before the write, so nothing may reach the cache folder.
  it.each(['../order.ics', 'cache/order.ics', '.order.ics', '', 'order 1.ics'])(
    'refuses the file name %j',
    async (name) => {
      await expect(createShare('android').shareFile({ ...calendar, name }, 'Add')).rejects.toThrow(
        'is not a plain file name',
      );
      expect(Filesystem.writeFile).not.toHaveBeenCalled();
    },
  );
});

describe('sharing a file in a browser', () => {
  it('downloads the file under its name and lets its address go a minute later', async () => {
    // Fake timers must be in place before `shareFile` runs, or the timer that revokes the address
    // would be a real one.
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:https://localhost/1';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: Array<[string, string, boolean]> = [];
    // A `function`, not an arrow, so that `this` is the clicked link. Its state is copied at the
    // click because the link is removed right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.href, this.download, this.isConnected]);
    });

    expect(await createShare('web').shareFile(calendar, 'Add')).toBe('downloaded');
    expect(clicked).toEqual([['blob:https://localhost/1', 'order-1042.ics', true]]);
    expect(document.querySelector('a')).toBeNull();
    expect(blobs[0]?.type).toBe('text/calendar');
    expect(await blobs[0]?.text()).toBe(calendar.text);
    expect(Share.share).not.toHaveBeenCalled();

    // 59,999 ms plus 1 ms is the full 60,000 ms delay, so both sides of the limit are checked.
    vi.advanceTimersByTime(59_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:https://localhost/1');
  });
});
