/** The address, trimmed, when it is an absolute http(s) address; else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).host ? address : null;
  } catch {
    return null;
  }
}

/** Whether two addresses share scheme, host and port. */
export function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * The blank document a web view starts from before it shows HTML handed to it. A `data:` address is
 * not one: a picture link could carry a script page.
 */
export function isInitialDocument(url: string): boolean {
  return /^about:(blank|srcdoc)(#.*)?$/i.test(url);
}
