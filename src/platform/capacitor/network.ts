import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import type { NetworkPort, NetworkType } from '../ports';
import type { PlatformId } from './platformId';

interface NetworkInformation {
  type?: string;
  effectiveType?: string;
}

const connectionInfo = () => (navigator as Navigator & { connection?: NetworkInformation }).connection;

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
  return toNetworkType(status, connectionInfo()?.effectiveType);
}

/** The browser's link kind, or its speed estimate when it names no kind, as the plugin files them. */
const linkKinds: Record<string, ConnectionType> = {
  wifi: 'wifi',
  ethernet: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
  cellular: 'cellular',
  bluetooth: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  none: 'none',
};

function browserStatus(): ConnectionStatus {
  if (!navigator.onLine) return { connected: false, connectionType: 'none' };
  const info = connectionInfo();
  const kind = info?.type ?? info?.effectiveType;
  return { connected: true, connectionType: (kind !== undefined && linkKinds[kind]) || 'unknown' };
}

/** In a browser the page's own online state says what the plugin would: no plugin code at start. */
function browserNetwork(): NetworkPort {
  return {
    type: async () => readType(browserStatus()),
    onChange(handler) {
      const report = () => handler(readType(browserStatus()));
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      return () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      };
    },
  };
}

// On the phones the plugin loads at its first use.
const networkPlugin = () => import('@capacitor/network').then((module) => module.Network);

function phoneNetwork(): NetworkPort {
  return {
    async type() {
      let status: ConnectionStatus;
      try {
        status = await (await networkPlugin()).getStatus();
      } catch {
        return 'unknown';
      }
      return readType(status);
    },
    onChange(handler) {
      const listening = networkPlugin().then((Network) =>
        Network.addListener('networkStatusChange', (status) => handler(readType(status))),
      );
      // A phone whose plugin cannot report simply reports no change.
      listening.catch(() => {});
      return () => {
        void listening.then((registered) => registered.remove()).catch(() => {});
      };
    },
  };
}

export function createNetwork(platformId: PlatformId): NetworkPort {
  return platformId === 'web' ? browserNetwork() : phoneNetwork();
}
