/** Where the app runs: inside the native shell on a phone, or in a plain browser. */
export type PlatformId = 'android' | 'ios' | 'web';

/**
 * The native shell puts its bridge on the page before any script runs, and the bridge names the
 * platform; a plain browser has none. Read here rather than through the Capacitor runtime, so that the
 * browser's start-up does not load the runtime at all.
 */
export function currentPlatformId(): PlatformId {
  const bridge = (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  const id = bridge?.getPlatform?.();
  return id === 'android' || id === 'ios' ? id : 'web';
}
