// Which hosts a journey's pages asked for. The app reaches the school directory, the school
// servers (whose stand-ins also play the gateways and the social sign-in providers here) and its
// own files; any other host would learn who opens which screen.
import type { BrowserContext, Request } from 'playwright-core';

/** The requests, as "METHOD address", that left for another origin than `allowed`. */
export function watchRequestHosts(context: BrowserContext, allowed: readonly string[]): () => string[] {
  const origins = new Set(allowed.map((address) => new URL(address).origin));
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
    if (!origins.has(url.origin)) strays.push(`${request.method()} ${url.origin}${url.pathname}`);
  };
  context.on('request', seen);
  return () => [...new Set(strays)];
}
