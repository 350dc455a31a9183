import type { HostModule } from './hostTypes';

// The browser build fetches the message library with the first message, not before the first screen.
export const bundledHost: HostModule | null = null;

export function loadHostModule(): Promise<HostModule> {
  return import('./FlashHost');
}
