// The school documents of the signed-in student's class.
import { ok } from '../envelope';
import { schoolDocuments } from '../fixtures/schoolDocuments';
import { notOwn } from './ownRecords';
import { signedInRoute, type RouteDef } from './types';

/**
 * `notOwn` gives a refusal or nothing, and `??` builds the list only in the second case, so the
 * class id is checked before it is used.
 */
export const schoolDocumentRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/schoolPolicies', (req) => notOwn(req, 'classid') ?? ok({ documentlist: schoolDocuments(Number(req.query.classid), req.domain) })),
];
