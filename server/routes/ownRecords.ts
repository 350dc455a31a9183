// Routes that answer only for the signed-in student's own ids.
import { refused, type Reply } from '../envelope';
import type { SignedInRequest } from './types';

/** The refusal when the query's `field` names another student than the token's. */
export function notOwn(req: SignedInRequest, field: 'studentprofileid' | 'studentid' | 'classid'): Reply | null {
  return req.query[field] === String(req.world.studentOf(req.session)[field]) ? null : refused(403, 'Not allowed for this student');
}
