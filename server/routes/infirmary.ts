// The student's infirmary visits.
import { ok } from '../envelope';
import { infirmaryVisits } from '../fixtures/infirmary';
import { notOwn } from './ownRecords';
import { signedInRoute, type RouteDef } from './types';

/**
 * Calls notOwn first and returns its reply if it gives one; otherwise lists the visits of the
 * session's student.
 */
export const infirmaryRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentInfirmary', (req) => notOwn(req, 'studentprofileid') ?? ok({ infirmary_visit_array: infirmaryVisits(req.session.studentid) })),
];
