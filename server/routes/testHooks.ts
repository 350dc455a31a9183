// Hooks that tests use to reach states a real server reaches only with time; mounted only when the
// server is started with `testHooks: true`.
import { ok, refused } from '../envelope';
import { isFaultKind } from '../faults';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

export const testHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/expire-tokens', (req) => {
    req.world.expireAllTokens();
    return ok(null, 'All tokens expired');
  }),
  // {branch, path?, kind, except?}: the school's route at `path` (without one: every route but the
  // paths in `except`) answers with the fault.
  publicRoute<ServerRequest>('POST', '/__test__/fault', (req) => {
    const { branch, path, kind, except } = req.body;
    if (typeof branch !== 'string' || !isFaultKind(kind)) return refused(400, 'branch and a known kind are required');
    const spared = Array.isArray(except) ? except.filter((one): one is string => typeof one === 'string') : [];
    req.world.faults.set(branch, typeof path === 'string' && path !== '' ? path : '*', kind, spared);
    return ok(null, 'Fault set');
  }),
  // {branch?}: that school's faults (all schools' without one) are lifted.
  publicRoute<ServerRequest>('POST', '/__test__/fault/clear', (req) => {
    req.world.faults.clear(typeof req.body.branch === 'string' ? req.body.branch : undefined);
    return ok(null, 'Faults cleared');
  }),
];
