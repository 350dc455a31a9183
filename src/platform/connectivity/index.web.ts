import type { NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * The browser only knows whether it is online; it cannot tell a reachable internet from a
 * connected network, so both flags follow `navigator.onLine`.
 */
export async function getNetworkState(): Promise<NetworkState> {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}
