/**
 * An https address, or plain http on this machine's own loopback, where the local school server
 * runs during development. Payment pages, gateway requests and fetched files go nowhere else.
 */
export function isSecureAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(url.trim());
  if (!match) return false;
  if (match[1].toLowerCase() === 'https') return true;
  const host = match[2].toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
