// The student's imprest account for the year.
import { ok, refused } from '../envelope';
import { NO_WALLET_STUDENT, SLOW_WALLET_MS, SLOW_WALLET_STUDENT, walletOf } from '../fixtures/wallet';
import { signedInRoute, type RouteDef } from './types';

export const walletRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/ImprestAccountDetails', async (req) => {
    const { studentprofileid, academicyearid } = req.query;
    // Comes before the ownership check, so a request wrong in both gets 400.
    if (!academicyearid) return refused(400, 'academicyearid is required');
    // A missing or non-numeric id becomes NaN, which equals no number, so it is refused like
    // another student's id.
    if (Number(studentprofileid) !== req.world.studentOf(req.session).studentprofileid) return refused(403, 'Not allowed for this student');
    // Written out by hand so that the body has no `data` key, though it still reports success.
    if (req.session.studentid === NO_WALLET_STUDENT) return { status: 200, body: { code: 200, message: 'No record', success: true } };
    // Only delays the reply, which is then the usual one; the timer does not hold up other
    // requests.
    if (req.session.studentid === SLOW_WALLET_STUDENT) await new Promise((resolve) => setTimeout(resolve, SLOW_WALLET_MS));
    return ok(walletOf(req.session.studentid));
  }),
];
