import type { StatusBarPort } from '../ports';
import type { PlatformId } from './platformId';

export function createStatusBar(platformId: PlatformId): StatusBarPort {
  if (platformId === 'web') return { paint: async () => {} };
  return {
    async paint({ colour, lightText }) {
      // Asked once, after the first screen: the launch carries none of the plugin.
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      // The plugin's style is named for the background it suits: Dark is light text on a dark bar.
      await StatusBar.setStyle({ style: lightText ? Style.Dark : Style.Light });
      // Android 15 and later draw the app under the bar and take no colour for it.
      await StatusBar.setBackgroundColor({ color: colour });
    },
  };
}
