import { type ConnectionStatus, Network } from '@capacitor/network';
import type { NetworkPort, NetworkType } from '../ports';

interface NetworkInformation {
  effectiveType?: string;
}

/**
 * The plugin reports no link generation, so a slow cellular link is recognised from the browser's own
 * estimate. On the web the plugin also files 2g and 3g under cellular, which the same estimate covers.
 */
function toNetworkType(status: ConnectionStatus, effectiveType: string | undefined): NetworkType {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return effectiveType === 'slow-2g' || effectiveType === '2g' ? 'cellular2g' : 'cellular';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

function readType(status: ConnectionStatus): NetworkType {
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return toNetworkType(status, connection?.effectiveType);
}

export function createNetwork(): NetworkPort {
  return {
    async type() {
      let status: ConnectionStatus;
      try {
        status = await Network.getStatus();
      } catch {
        // A browser without the network API simply tells us nothing.
        return 'unknown';
      }
      return readType(status);
    },
    onChange(handler) {
      // In a browser the plugin hears the window's online and offline events.
      const listening = Network.addListener('networkStatusChange', (status) => handler(readType(status)));
      return () => {
        void listening.then((registered) => registered.remove());
      };
    },
  };
}
