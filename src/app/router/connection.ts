import type { NetworkPort } from '../../platform/ports';
import type { Bilingual } from '../i18n/bilingual';
import { connectionTexts } from '../texts';

/** No network closes the app at once, without waiting for the toast; 2G only warns. */
export async function checkConnection(
  network: NetworkPort,
  toast: (text: Bilingual) => void,
  closeApp: () => void,
): Promise<void> {
  const type = await network.type();
  if (type === 'none') {
    toast(connectionTexts.offline);
    closeApp();
  } else if (type === 'cellular2g') {
    toast(connectionTexts.slow);
  }
}
