import * as host from './FlashHost';
import type { HostModule } from './hostTypes';

/** Phones keep one bundle: the message host is there from the start. */
export const bundledHost: HostModule | null = host;

export function loadHostModule(): Promise<HostModule> {
  return Promise.resolve(host);
}
