import type { NetworkState } from './types';

export type { NetworkState } from './types';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let current: NetworkState = online;

export async function getNetworkState(): Promise<NetworkState> {
  return { ...current };
}

/** Sets what the next checks report; a partial record keeps the other flag. */
export function setFakeNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
}

export function resetFakeNetworkState(): void {
  current = online;
}
