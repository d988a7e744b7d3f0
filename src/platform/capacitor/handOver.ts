import type { ErrorLogPort, HandOverPort } from '../ports';
import { browsableUrl } from '../webAddress';
import type { PlatformId } from './platformId';

/** The click-to-chat link takes the number in international form, digits only. */
function messengerUrl(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? undefined : `https://api.whatsapp.com/send?phone=${digits}`;
}

export function createHandOver(platformId: PlatformId, errorLog: ErrorLogPort): HandOverPort {
  const native = platformId !== 'web';
  const logFailure = (url: string) => (error: unknown) =>
    errorLog.write(`Could not open ${url}: ${error instanceof Error ? error.message : String(error)}`);

  // The in-app browser is for http(s) only; the dialler and the mail app are reached as other apps.
  function launch(url: string): void {
    // The plugins load at their first use, and only on the phones.
    if (native) {
      import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
        .catch(logFailure(url));
    } else window.location.assign(url);
  }

  function browse(text: string): void {
    const url = browsableUrl(text);
    if (url === undefined) return;
    if (native) {
      import('@capacitor/browser').then(({ Browser }) => Browser.open({ url })).catch(logFailure(url));
    }
    // No opener: the page opened must not be able to steer the app's own window.
    else window.open(url, '_blank', 'noopener,noreferrer');
  }

  return {
    dial: (number) => launch(`tel:${encodeURIComponent(number)}`),
    mail: (address) => launch(`mailto:${encodeURIComponent(address)}`),
    browse,
    messenger(number) {
      const url = messengerUrl(number);
      if (url !== undefined) browse(url);
    },
  };
}
