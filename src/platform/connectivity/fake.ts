import type { NetworkState } from './types';

export type { NetworkState } from './types';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let current: NetworkState = online;
let checkFails = false;

export async function getNetworkState(): Promise<NetworkState> {
  if (checkFails) throw new Error('the connectivity check failed');
  return { ...current };
}

/** Makes the next checks reject, as the library may when the system cannot be asked. */
export function setFakeNetworkCheckFailing(fails: boolean): void {
  checkFails = fails;
}

/** Sets what the next checks report; a partial record keeps the other flag. */
export function setFakeNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
}

export function resetFakeNetworkState(): void {
  current = online;
  checkFails = false;
}
