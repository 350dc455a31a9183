// Which hosts a journey's pages asked for. The app reaches its own files, the school directory and
// the school servers (whose stand-ins also play the gateways and the social sign-in providers
// here), the hosts the build's settings name for the parts that need them (store pages, the video
// site and its pictures, the gateways' scripts), and the addresses the school's own records hold
// (a school's website, a resource link), which the fixtures give reserved names that lead nowhere.
// Any other host would learn who opens which screen.
import type { BrowserContext, Request } from 'playwright-core';

import { DEFAULT_STORE_SETTINGS } from '../../src/core/config/storeSettings';

/** The hosts the build's settings name, as the settings give them: whole addresses or bare hosts. */
function settingsHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const value of Object.values(DEFAULT_STORE_SETTINGS)) {
    if (typeof value !== 'string' || value === '') continue;
    try {
      hosts.add(new URL(/^[a-z]+:\/\//i.test(value) ? value : `https://${value}`).host);
    } catch {
      // Not an address (a package name, a client id).
    }
  }
  return hosts;
}

// Names reserved for examples (RFC 2606), and the discard port of loopback that the kit
// catalogue's hostile page links to: nothing answers either.
const FIXTURE_HOST = /(^|\.)example(\.(com|net|org))?$|\.(test|invalid)$|^localhost:9$/i;

/** The requests, as "METHOD address", that left for a host other than those of `allowed` and the hosts above. */
export function watchRequestHosts(context: BrowserContext, allowed: readonly string[]): () => string[] {
  // By host and port: a record may name a school server's address with another scheme.
  const own = new Set(allowed.map((address) => new URL(address).host));
  const named = settingsHosts();
  const strays: string[] = [];
  const seen = (request: Request) => {
    let url: URL;
    try {
      url = new URL(request.url());
    } catch {
      return;
    }
    // Pages of the app's own making (data:, blob:, about:) reach no host.
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (own.has(url.host) || named.has(url.host) || FIXTURE_HOST.test(url.host)) return;
    strays.push(`${request.method()} ${url.origin}${url.pathname}`);
  };
  context.on('request', seen);
  return () => [...new Set(strays)];
}
