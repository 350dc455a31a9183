// Hooks that tests use to reach states a real server reaches only with time; mounted only when the
// server is started with `testHooks: true`.
import { ok } from '../envelope';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

export const testHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/expire-tokens', (req) => {
    req.world.expireAllTokens();
    return ok(null, 'All tokens expired');
  }),
];
