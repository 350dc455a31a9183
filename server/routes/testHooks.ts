// Hooks that tests use to reach states a real server reaches only with time; mounted only when the
// server is started with `testHooks: true`.
import { ok, refused } from '../envelope';
import { isFaultKind } from '../faults';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const testHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/expire-tokens', (req) => {
    req.world.expireAllTokens();
    return ok(null, 'All tokens expired');
  }),
  // {branch, path?, kind, except?, token?}: the school's route at `path` (without one: every route
  // but the paths in `except`) answers with the fault; with `token`, only to that session's requests.
  publicRoute<ServerRequest>('POST', '/__test__/fault', (req) => {
    const { branch, path, kind, except, token } = req.body;
    if (typeof branch !== 'string' || !isFaultKind(kind)) return refused(400, 'branch and a known kind are required');
    const spared = Array.isArray(except) ? except.filter((one): one is string => typeof one === 'string') : [];
    req.world.faults.set(branch, typeof path === 'string' && path !== '' ? path : '*', kind, spared, textOr(token));
    return ok(null, 'Fault set');
  }),
  // ?agent=: the requests the browser with that User-Agent has made, by "METHOD /path" (a journey's own
  // browser gives itself a unique one, so journeys running beside it do not count).
  publicRoute<ServerRequest>('GET', '/__test__/request-counts', (req) => ok({ counts: req.world.requestCountsOf(textOr(req.query.agent) ?? '') })),
  // {branch?, token?}: that school's faults (all schools' without one; one session's with `token`) are lifted.
  publicRoute<ServerRequest>('POST', '/__test__/fault/clear', (req) => {
    req.world.faults.clear(textOr(req.body.branch), textOr(req.body.token));
    return ok(null, 'Faults cleared');
  }),
];
