import { getNetworkState } from '@/platform/connectivity';

/** Whether the phone is connected and the internet reachable; a check that fails counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    const network = await getNetworkState();
    return network.isConnected && network.isInternetReachable;
  } catch {
    return false;
  }
}

/** Whether the phone is connected at all, reachable internet or not (the screens that ask only that). */
export async function isConnected(): Promise<boolean> {
  try {
    return (await getNetworkState()).isConnected;
  } catch {
    return false;
  }
}
