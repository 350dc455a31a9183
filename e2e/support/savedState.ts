// What an earlier run of the web app leaves in the browser: the persisted "root" record in
// localStorage (without tokens) and the bearer token in sessionStorage, as the store writes them.
import type { BrowserContext, Page } from 'playwright-core';

export const ROOT_STORAGE_KEY = 'persist:root';
export const SESSION_TOKEN_KEY = 'secure.root.authToken';

export type SavedState = { root: Record<string, unknown>; token?: string };

export function signedInState(auth: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): SavedState {
  return {
    root: {
      auth: { isLoggedIn: true, navigateToChangePassword: false, token: null, ...auth },
      ...extra,
      _persist: { version: -1, rehydrated: true },
    },
    token: 'e2e-restored-token',
  };
}

// Page scripts go in as text: functions compiled by tsx carry helpers the page does not have.

const tokenScript = (token: string | undefined) =>
  token ? `window.sessionStorage.setItem(${JSON.stringify(SESSION_TOKEN_KEY)}, ${JSON.stringify(token)});` : '';

/** Puts the saved state in place before any page script of the app runs. */
export async function seedSavedState(context: BrowserContext, state: SavedState): Promise<void> {
  const root = JSON.stringify(JSON.stringify(state.root));
  await context.addInitScript({
    content: `window.localStorage.setItem(${JSON.stringify(ROOT_STORAGE_KEY)}, ${root});${tokenScript(state.token)}`,
  });
}

/**
 * The saved state as a returning visitor has it: the record already in the origin's local storage
 * when the context opens (a large record written by a page script would cost that page the
 * write), and the tab's token put in place before the app's scripts run. Pass `storageState` to
 * `browser.newContext`, then call `seedToken` on the context.
 */
export function storedBeforeOpening(origin: string, state: SavedState) {
  return {
    storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: ROOT_STORAGE_KEY, value: JSON.stringify(state.root) }] }] },
    seedToken: (context: BrowserContext) => context.addInitScript({ content: tokenScript(state.token) }),
  };
}

/** Records, from the first paint on, every watched text that ever shows in the page. */
export async function recordShownTexts(context: BrowserContext, texts: string[]): Promise<void> {
  await context.addInitScript({
    content: `(function () {
  var watched = ${JSON.stringify(texts)};
  var seen = (window.__shownTexts = []);
  function check() {
    var body = (document.body && document.body.innerText) || '';
    for (var i = 0; i < watched.length; i++) {
      if (body.indexOf(watched[i]) !== -1 && seen.indexOf(watched[i]) === -1) seen.push(watched[i]);
    }
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`,
  });
}

export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate('window.__shownTexts || []') as Promise<string[]>;
}
