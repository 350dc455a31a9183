/** The browser asks for the kit catalogue with `?catalogue=1` in the address. */
export function catalogueRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('catalogue') === '1';
}
