import { Capacitor } from '@capacitor/core';

/** Where the app runs: inside the native shell on a phone, or in a plain browser. */
export type PlatformId = 'android' | 'ios' | 'web';

export function currentPlatformId(): PlatformId {
  const id = Capacitor.getPlatform();
  return id === 'android' || id === 'ios' ? id : 'web';
}
