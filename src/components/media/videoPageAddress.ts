import { withScheme } from './videoLink';

/** Phones load the link itself as the web view's page. */
export function videoPageAddress(url: string): string {
  return withScheme(url);
}
