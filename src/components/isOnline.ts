import { getNetworkState } from '@/platform/connectivity';

import { noNetworkAlert } from '@/core/flash/noNetworkAlert';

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

/**
 * The guard before a load: true when the phone is offline, after the no-network warning and
 * `whenOffline` (what the screen does instead, such as ending its loader), so the caller stops.
 * `reachable` is the check the screen goes by.
 */
export async function warnIfOffline(whenOffline?: () => void, reachable: () => Promise<boolean> = isOnline): Promise<boolean> {
  if (await reachable()) return false;
  noNetworkAlert();
  whenOffline?.();
  return true;
}
