import type { SharedFile, ShareOutcome, SharePort } from '../ports';
import type { PlatformId } from './platformId';

/** No folders and no hidden files: the name becomes a path in the app's cache folder. */
const plainFileName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The plugins' reason, on Android and iOS alike, when the share sheet is closed without a choice. */
const dismissedReason = 'Share canceled';

/** Long enough for a slow phone's browser to start the download before its address is let go. */
const downloadAddressMs = 60_000;

function download(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), downloadAddressMs);
}

async function shareFromPhone(file: SharedFile, title: string): Promise<ShareOutcome> {
  // Both plugins load with the first file shared: nothing at start-up needs them.
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  // The share sheet takes only files of the app's cache folder. The file stays there for the receiving
  // app to read; the next file of the same name replaces it.
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: file.text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title, dialogTitle: title, files: [uri] });
  } catch (error) {
    if (error instanceof Error && error.message === dismissedReason) return 'dismissed';
    throw error;
  }
  return 'shared';
}

export function createShare(platformId: PlatformId): SharePort {
  return {
    async shareFile(file, title) {
      if (!plainFileName.test(file.name)) throw new Error(`"${file.name}" is not a plain file name.`);
      // The browser's own share API takes no file through the plugin, so the browser downloads it.
      if (platformId === 'web') {
        download(file);
        return 'downloaded';
      }
      try {
        return await shareFromPhone(file, title);
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
