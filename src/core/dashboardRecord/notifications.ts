import { replyField } from '@/core/values';
import type { AppDispatch } from '@/Store';
import { setNotifications } from '@/Store/slices/dashboardSlice';

import { fetchNotifications } from './services';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

// The dashboard, the list and its cards all refresh the one stored history: only the newest
// request's reply may land, whichever screen sent it.
let generation = 0;

/**
 * Fetches the profile's history on this device and stores it. Nothing is asked without both a
 * profile id and a push token; a failed request, a reply without the list, or one a later refresh
 * replaced, leaves the stored list as it is. Resolves once the reply is handled.
 */
export async function refreshNotifications(dispatch: AppDispatch, studentprofileid: unknown, pushToken: unknown): Promise<void> {
  if (!filled(studentprofileid) || !filled(pushToken)) return;
  generation += 1;
  const mine = generation;
  let reply: unknown;
  try {
    reply = await fetchNotifications(studentprofileid as string | number, String(pushToken));
  } catch {
    return;
  }
  if (mine !== generation) return;
  const list = replyField(reply, 'notification_array', 'list');
  if (list) dispatch(setNotifications(list));
}
