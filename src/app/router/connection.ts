import type { NetworkPort } from '../../platform/ports';

export const offlineToast = 'oops !! your not connected to active Internet. kindly connect and retry';
export const slowToast = 'It Seems low internet Connection.';

/** No network closes the app at once, without waiting for the toast; 2G only warns. */
export async function checkConnection(
  network: NetworkPort,
  toast: (text: string) => void,
  closeApp: () => void,
): Promise<void> {
  const type = await network.type();
  if (type === 'none') {
    toast(offlineToast);
    closeApp();
  } else if (type === 'cellular2g') {
    toast(slowToast);
  }
}
