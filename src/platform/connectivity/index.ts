import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * Whether the phone is connected and the internet can be reached. The library reports
 * reachability as unknown until its first probe ends; that is not a sign of being offline,
 * so until then reachability follows the connection.
 */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  const isConnected = state.isConnected === true;
  const reachable = state.isInternetReachable ?? isConnected;
  return { isConnected, isInternetReachable: reachable === true };
}
