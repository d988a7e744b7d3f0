import { Toast } from '@capacitor/toast';
import type { ToastPort } from '../ports';
import type { PlatformId } from './platformId';

/** The long toast's time on screen, as on the phones. */
const longToastMs = 3500;

const look: Record<string, string> = {
  position: 'fixed',
  'inset-inline': '1rem',
  'inset-block-end': '2.5rem',
  'margin-inline': 'auto',
  'inline-size': 'fit-content',
  'max-inline-size': '32rem',
  'padding-block': '0.6rem',
  'padding-inline': '1rem',
  'border-radius': '1.2rem',
  background: 'rgba(40, 40, 40, 0.92)',
  color: '#fff',
  'font-size': '0.95rem',
  'text-align': 'center',
  'z-index': '10000',
  'pointer-events': 'none',
};

function webToast(): (text: string) => void {
  let shown: { element: HTMLElement; timer: number } | undefined;
  return (text) => {
    if (shown) {
      window.clearTimeout(shown.timer);
      shown.element.remove();
    }
    const element = document.createElement('div');
    element.className = 'toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    // Set through the style object, which a Content-Security-Policy against inline styles allows.
    for (const [name, value] of Object.entries(look)) element.style.setProperty(name, value);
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
        await Toast.show({ text, duration: 'long', position: 'bottom' });
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
