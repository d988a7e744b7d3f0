import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../ports';
import type { PlatformId } from './platformId';

const reason = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

export function createClipboard(platformId: PlatformId): ClipboardPort {
  return {
    async write(text) {
      try {
        // A browser copies only within the press that asked for it; the plugin would first load its web
        // code and could miss that moment, so the browser's clipboard is called at once.
        if (platformId !== 'web') await Clipboard.write({ string: text });
        else if (navigator.clipboard === undefined) throw new Error('This browser cannot copy.');
        else await navigator.clipboard.writeText(text);
      } catch (error) {
        throw reason(error);
      }
    },
  };
}
