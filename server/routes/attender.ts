// The student's pick-up contacts; the student comes from the token.
import { ok } from '../envelope';
import { attendersOf } from '../fixtures/attender';
import { signedInRoute, type RouteDef } from './types';

export const attenderRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/StudentContactData', (req) => ok({ studentdataarray: attendersOf(req.session.studentid, req.domain) })),
];
