import type { ToastPort } from '../ports';
import type { PlatformId } from './platformId';
import './toast.css';

/** The long toast's time on screen, as on the phones. */
const longToastMs = 3500;

function webToast(): (text: string) => void {
  let shown: { element: HTMLElement; timer: number } | undefined;
  return (text) => {
    if (shown) {
      window.clearTimeout(shown.timer);
      shown.element.remove();
    }
    const element = document.createElement('div');
    // Its look is the app stylesheet's, which the page has before any screen.
    element.className = 'toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    // The text may be the back-end's, in either script.
    element.dir = 'auto';
    // Text after insertion: screen readers announce a change in a live region, not its first content.
    document.body.append(element);
    element.textContent = text;
    const current = { element, timer: 0 };
    current.timer = window.setTimeout(() => {
      element.remove();
      if (shown === current) shown = undefined;
    }, longToastMs);
    shown = current;
  };
}

export function createToast(platformId: PlatformId): ToastPort {
  // Without extra web components the plugin's web version shows nothing, so the browser gets our own.
  const showOnWeb = platformId === 'web' ? webToast() : undefined;
  return {
    async showLong(text) {
      if (text.trim() === '') throw new Error('there is no text to show');
      if (showOnWeb) {
        showOnWeb(text);
        return;
      }
      try {
        // Loaded at the first toast: the browser, which draws its own, never needs it.
        const { Toast } = await import('@capacitor/toast');
        await Toast.show({ text, duration: 'long', position: 'bottom' });
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
