/*
 * Collects the gateway hosts from the store settings, without trailing slashes so that a path
 * starting with "/" can follow; the logo address stays unchanged.
 */
import { storeSettings } from '@/core/config';

import type { GatewayHosts } from './launch';

const trimmed = (host: string) => host.replace(/\/+$/, '');

/** The build's fixed gateway hosts. */
export function gatewayHosts(): GatewayHosts {
  return {
    razorpayApiHost: trimmed(storeSettings.razorpayApiHost),
    razorpayLogoUrl: storeSettings.razorpayLogoUrl,
    vendorHelperHost: trimmed(storeSettings.vendorHelperHost),
  };
}
