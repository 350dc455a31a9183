import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { forwardToServer } from '@/core/http/testing/forwardToServer';

/** "METHOD /path" of a request, without its origin and query. */
export function requestKey(method: string | undefined, url: string | undefined): string {
  let path = url ?? '';
  try {
    path = new URL(path).pathname;
  } catch {
    path = path.split('?')[0];
  }
  return `${(method ?? 'get').toUpperCase()} ${path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;
}

/**
 * The transport of every client (`redirect` may move an address, the directory's, to the test's server) the app sends through, forwarding to the local school server:
 * it counts each request as it leaves and, while `hold` is on, keeps each reply back until
 * `release()`, as a slow network does between a press and its reply.
 */
export function heldTransport(redirect: (url: string) => string = (url) => url) {
  let sent: string[] = [];
  let held: (() => void)[] = [];
  let inFlight = 0;
  let hold = false;

  const adapter: AxiosAdapter = async (config) => {
    sent.push(requestKey(config.method, config.url));
    inFlight += 1;
    try {
      const reply = forwardToServer({ ...config, url: redirect(config.url ?? '') });
      const settled = await reply.then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      if (!settled.ok) throw settled.error;
      return settled.value as AxiosResponse;
    } finally {
      inFlight -= 1;
    }
  };

  return {
    adapter,
    install(clients: AxiosInstance[]) {
      for (const client of clients) client.defaults.adapter = adapter;
    },
    get inFlight() {
      return inFlight;
    },
    /** Keeps every reply back from now on. */
    holdReplies() {
      hold = true;
    },
    /** Lets every reply held so far go, and the later ones at once. */
    release() {
      hold = false;
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
    },
    /** Starts a new count. */
    reset() {
      sent = [];
    },
    /** How many of each request left since the last reset. */
    counts(): Record<string, number> {
      const counts: Record<string, number> = {};
      for (const key of sent) counts[key] = (counts[key] ?? 0) + 1;
      return counts;
    },
  };
}

export type HeldTransport = ReturnType<typeof heldTransport>;
