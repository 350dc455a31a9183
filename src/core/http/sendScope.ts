/**
 * The sends the kit's send guard holds right now, each told whether a request it started met the
 * expired-token reply. The guard opens a scope at the press and closes it once the send has settled;
 * the client marks the scopes that were open when the request went out.
 */
/** What a send that met an expired sign-in tells the user, on every screen (the kit's guard shows it). */
export const EXPIRED_SEND_TEXT = 'Your sign-in had expired, so nothing was done. Please try again.';

export interface SendScope {
  /** Ends the scope; answers whether a request of it met an expired sign-in. */
  close(): boolean;
}

type Scope = { expired: boolean };

const open = new Set<Scope>();

export function openSendScope(): SendScope {
  const scope: Scope = { expired: false };
  open.add(scope);
  return {
    close() {
      open.delete(scope);
      return scope.expired;
    },
  };
}

/** Taken when a request goes out: `expired()` marks the sends it belongs to. */
export function sendsOfRequest(): { expired(): void } {
  const scopes = [...open];
  return {
    expired() {
      scopes.forEach((scope) => {
        scope.expired = true;
      });
    },
  };
}
