import type { AppDispatch } from '@/Store';
import { setNotifications } from '@/Store/slices/dashboardSlice';

import { fetchNotifications } from './services';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The dashboard, the list and its cards all refresh the one stored history: only the newest
// request's reply may land, whichever screen sent it.
let generation = 0;

/**
 * Fetches the profile's history on this device and stores it (an empty list when the reply has
 * none, or a null one). Nothing is asked without both a profile id and a push token; a failed request, or one a
 * later refresh replaced, leaves the stored list as it is. Resolves once the reply is handled.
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
  // A reply without its `data` record is malformed and counts as a failure.
  if (mine !== generation || !isRecord(reply) || !isRecord(reply.data)) return;
  const list = reply.data.notification_array;
  dispatch(setNotifications(Array.isArray(list) ? list : []));
}
