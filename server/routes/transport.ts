// The student's transport and the vehicle's live record; each tracking request moves the bus one
// step along its loop (a test hook puts every bus back at the start).
import { ok, refused, type Reply } from '../envelope';
import { FILES_PATH } from '../fixtures/files';
import { LOOP, QUIET_AFTER_POLLS, TRACKING_PAGE_PATH, transportFixture } from '../fixtures/transport';
import type { World } from '../world';
import { publicRoute, signedInRoute, type RouteDef, type ServerRequest, type SignedInRequest } from './types';

/**
 * Tracking requests so far, by student id within each world. The weak key lets the counts go when
 * their world does.
 */
const pollsByWorld = new WeakMap<World, Map<number, number>>();

/**
 * Null means the request may go on; otherwise the caller returns the refusal as it is. A missing
 * `studentprofileid` equals no text, so it is refused too.
 */
function ownProfile(req: SignedInRequest): Reply | null {
  return req.query.studentprofileid === String(req.world.studentOf(req.session).studentprofileid)
    ? null
    : refused(403, 'Not allowed for this student');
}

/**
 * The fixture names its files only; the callback turns each name into a full address on the school
 * that was asked.
 */
function fixtureOf(req: SignedInRequest) {
  return transportFixture(req.session.studentid, (name) => `${req.domain}${FILES_PATH}/${name}`);
}

function assignment(req: SignedInRequest): Reply {
  const refusal = ownProfile(req);
  if (refusal) return refusal;
  const { record } = fixtureOf(req);
  // A student without transport gets a successful reply with empty data, not a refusal.
  return ok(record === undefined ? {} : { transport_data: record });
}

function vehicle(req: SignedInRequest): Reply {
  // Checked before anything is counted, so a refused request does not move the bus.
  const refusal = ownProfile(req);
  if (refusal) return refusal;
  // The first request in a world, or the first after a reset, starts a new map; storing it again
  // later changes nothing.
  const polls = pollsByWorld.get(req.world) ?? new Map<number, number>();
  pollsByWorld.set(req.world, polls);
  // The number of requests before this one, so the first request reads 0 and gets the loop's first
  // point.
  const count = polls.get(req.session.studentid) ?? 0;
  polls.set(req.session.studentid, count + 1);
  const { tracking } = fixtureOf(req);
  // With a limit of 3, counts 0, 1 and 2 would still get a position and the fourth request the
  // empty record. A student without tracking gets the empty record from the start.
  if (!tracking || (tracking === 'quiet' && count >= QUIET_AFTER_POLLS)) return ok({ student_vehicle_data: {} });
  // The remainder makes the bus go round: on a loop of 4 points, counts 3 and 4 give points 3 and
  // 0.
  const [latitude, longitude] = LOOP[count % LOOP.length];
  // A bus tracked by an outside page: the school knows no position of it.
  const byPage = tracking === 'page';
  // Coordinates go out as text. "garbled" spoils the latitude only and leaves a proper longitude
  // beside it. The two flags are numbers and are never both 1, since `tracking` holds one value.
  return ok({
    student_vehicle_data: {
      current_latitude: byPage ? null : tracking === 'garbled' ? 'north of the school' : String(latitude),
      current_longitude: byPage ? null : String(longitude),
      tracking_url: `${req.domain}${TRACKING_PAGE_PATH}`,
      tracking_in_browser: tracking === 'browser' ? 1 : 0,
      is_tacking_url: tracking === 'page' ? 1 : 0,
      registrationno: 'MH12 AB 1234',
      update_address: ` near stop ${(count % LOOP.length) + 1}`,
    },
  });
}

/**
 * Built once when the module loads; every request for the page gets this same object.
 */
const trackingPage: Reply = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(
    '<!DOCTYPE html><html><head><title>Bus tracking</title></head><body><h1>Bus MH12 AB 1234</h1><p>The bus is on its way.</p></body></html>',
  ),
};

export const transportRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentTransportData', assignment),
  signedInRoute('GET', 'api/mobile/vehicleTracking', vehicle),
  publicRoute('GET', TRACKING_PAGE_PATH, () => trackingPage),
];

/** Every bus back at the start of its loop. */
export const transportTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/transport-reset', (req) => {
    // Dropping the whole map resets every student of this world at once, while other worlds keep
    // their counts.
    pollsByWorld.delete(req.world);
    return ok(null, 'Buses reset');
  }),
];
