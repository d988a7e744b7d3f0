import type { SplashPort } from '../ports';
import type { PlatformId } from './platformId';

export function createSplash(platformId: PlatformId): SplashPort {
  if (platformId === 'web') return { hide: async () => {} };
  return {
    async hide() {
      // Asked once, after the first screen: the launch carries none of the plugin.
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    },
  };
}
