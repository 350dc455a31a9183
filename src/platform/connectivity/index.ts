import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** Whether the phone is connected and the internet can be reached (unknown counts as not). */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable === true };
}
