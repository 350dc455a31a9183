/** Phones have no address bar: the catalogue is a browser-only development aid. */
export function catalogueRequested(): boolean {
  return false;
}
