import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * How a screen over the mailbox asks it to load its lists again: a count on the mailbox's own
 * route, raised by each ask. A number, unlike a function, lives in the navigation state and in
 * the browser's history as every other parameter does.
 */
export const RELOAD_REQUEST = 'reloadRequest';

/** Raises the reload count of the mailbox below in this stack; nothing happens without one. */
export function askMailboxReload(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>): void {
  const mailbox = [...navigation.getState().routes].reverse().find((route) => route.name === 'MailBox');
  if (!mailbox) return;
  const asked = Number((mailbox.params as Record<string, unknown> | undefined)?.[RELOAD_REQUEST]) || 0;
  navigation.dispatch({ ...CommonActions.setParams({ [RELOAD_REQUEST]: asked + 1 }), source: mailbox.key });
}

/** The mailbox's reload count as its route holds it, if a screen over it has asked. */
export function reloadRequestOf(params: unknown): number | undefined {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[RELOAD_REQUEST] : undefined;
  return typeof value === 'number' ? value : undefined;
}
