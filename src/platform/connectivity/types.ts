/**
 * Both flags are plain booleans: an unknown reading must be settled before this record is built.
 */
export type NetworkState = { isConnected: boolean; isInternetReachable: boolean };
