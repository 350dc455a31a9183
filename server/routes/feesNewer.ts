// The newer fee screens' routes: the session's installment rows and the online payment history,
// and a test hook that hands a student one of the named installment-wise replies.
import { missingField, ok, refused, type Reply } from '../envelope';
import { installmentWiseCases, paymentHistoryOf, sessionInstallmentsOf } from '../fixtures/feesNewer';
import type { World } from '../world';
import { publicRoute, signedInRoute, type RouteDef, type ServerRequest, type SignedInRequest } from './types';

/** The installment-wise reply picked for a student, by name. */
const pickedByWorld = new WeakMap<World, Map<number, string>>();

/** The picked reply for the signed-in student, when a test picked one. */
export function pickedInstallmentWiseReply(req: SignedInRequest): Reply | null {
  const name = pickedByWorld.get(req.world)?.get(req.session.studentid);
  return name ? { status: 200, body: installmentWiseCases[name](new Date()) } : null;
}

function otherStudent(req: SignedInRequest, studentid: unknown, studentprofileid?: unknown): Reply | null {
  if (String(studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
  if (studentprofileid !== undefined && String(studentprofileid) !== String(req.world.studentOf(req.session).studentprofileid)) {
    return refused(403, 'Not allowed for this student');
  }
  return null;
}

export const feesNewerRoutes: RouteDef[] = [
  signedInRoute('POST', '/api/studentfee/sessionfee', (req) => {
    const refusal =
      missingField(req.body, ['academicyearid', 'studentid', 'studentprofileid']) ?? otherStudent(req, req.body.studentid, req.body.studentprofileid);
    if (refusal) return refusal;
    const { message, rows } = sessionInstallmentsOf(req.session.studentid);
    return ok({ totalfee_installment_data: rows }, message);
  }),
  signedInRoute('GET', '/api/studentdashboardfee/paymentHistory', (req) => {
    const refusal = missingField(req.query, ['studentid']) ?? otherStudent(req, req.query.studentid);
    if (refusal) return refusal;
    const history = paymentHistoryOf(req.session.studentid);
    return ok(history === null ? {} : { onlinePaymentHistory: history });
  }),
];

export const feesNewerTestHookRoutes: RouteDef<ServerRequest>[] = [
  /** `{"studentid": 1001, "reply": "mode3"}` picks a reply; `"reply": ""` drops the pick. */
  publicRoute<ServerRequest>('POST', '/__test__/fee-installmentwise', (req) => {
    const studentid = Number(req.body.studentid);
    const name = typeof req.body.reply === 'string' ? req.body.reply : '';
    if (!Number.isInteger(studentid) || (name !== '' && !(name in installmentWiseCases))) return refused(400, 'Unknown student or reply');
    const picks = pickedByWorld.get(req.world) ?? new Map<number, string>();
    pickedByWorld.set(req.world, picks);
    if (name === '') picks.delete(studentid);
    else picks.set(studentid, name);
    return ok(null, 'Picked');
  }),
];
