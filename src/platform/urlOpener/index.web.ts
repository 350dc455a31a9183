import { isAllowedUrl, urlOpenerLog, type OpenUrlOptions } from './allowList';

export type { OpenUrlOptions } from './allowList';

const WEB_SCHEMES = /^https?:/i;

/**
 * Web addresses open in a new tab. The tab is opened without `noopener` so that a blocked pop-up
 * can be seen (the browser then gives no window) and reported as a failure; the new tab is cut
 * off from this page straight away. Other allowed schemes (`tel`, `mailto`, ...) go to the
 * browser's own handler for them.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  if (!isAllowedUrl(url, options.extraSchemes)) {
    console.warn(`${urlOpenerLog} refused an address with a scheme that is not allowed`);
    return false;
  }
  const address = url.trim();
  try {
    if (!WEB_SCHEMES.test(address)) {
      window.location.assign(address);
      return true;
    }
    const opened = window.open(address, '_blank');
    if (!opened) {
      console.warn(`${urlOpenerLog} the browser blocked the new tab`);
      return false;
    }
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
