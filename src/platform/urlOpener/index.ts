import * as Linking from 'expo-linking';

import { isAllowedUrl, urlOpenerLog, type OpenUrlOptions } from './allowList';

export type { OpenUrlOptions } from './allowList';

/**
 * Hands an allowed address to the system opener; resolves false when refused or it fails.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  if (!isAllowedUrl(url, options.extraSchemes)) {
    console.warn(`${urlOpenerLog} refused an address with a scheme that is not allowed`);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
