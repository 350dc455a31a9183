import type { StateSelector, StoreAccess } from './storeAccess';
import { originOf } from './url';

/**
 * Remembers which school issued the stored token: the school that was selected when the token was
 * written. A request carries the token only to that school's origin, never to the directory or
 * to a school selected later with someone else's token still in place.
 */
export function createBearerSource(
  getStore: () => StoreAccess,
  selectToken: StateSelector<string>,
  selectSchoolDomain: StateSelector<string>,
) {
  let issued: { token: string; origin: string } | null = null;
  let watched: StoreAccess | null = null;

  function observe(store: StoreAccess) {
    const state = store.getState();
    const token = selectToken(state);
    if (!token) issued = null;
    else if (issued?.token !== token) issued = { token, origin: originOf(selectSchoolDomain(state)) };
  }

  function watch(): StoreAccess {
    const store = getStore();
    if (watched !== store) {
      watched = store;
      issued = null;
      observe(store);
      store.subscribe(() => observe(store));
    }
    return store;
  }

  return {
    /** The token to send to this address, or '' when it was not issued there. */
    tokenFor(url: string): string {
      observe(watch());
      const origin = originOf(url);
      return issued && issued.origin !== '' && issued.origin === origin ? issued.token : '';
    },
  };
}

export type BearerSource = ReturnType<typeof createBearerSource>;
