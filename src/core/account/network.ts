import { getNetworkState } from '@/platform/connectivity';

/** Connected and the internet reachable; a failing check counts as offline. */
export async function isOnline(): Promise<boolean> {
  const network = await getNetworkState().catch(() => ({ isConnected: false, isInternetReachable: false }));
  return network.isConnected && network.isInternetReachable;
}
