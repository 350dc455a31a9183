// Live classes for the asked day, the completed ones in pages of 20, the join report (kept so a
// test hook can list it) and the meeting page the live links point to.
import { ok, refused, type Reply } from '../envelope';
import { completedClasses, liveClasses, MEETING_PAGE_PATH, STUDENT_WITHOUT_CLASSES } from '../fixtures/eConnect';
import type { World } from '../world';
import { pageOf, pageRows } from './paging';
import { publicRoute, signedInRoute, type RouteDef, type ServerRequest, type SignedInRequest } from './types';

/**
 * The class lists are computed per request from the fixture, for the asked day or page, and one
 * special student gets empty lists. The only state is the join report: the seen handler adds to a
 * list kept per world, and the test hook returns that list. Because the map is weak, the reports
 * disappear together with their world.
 */
const joinsByWorld = new WeakMap<World, { meetingid: string; regid: string; studentid: number }[]>();

/**
 * Only the shape dd-mm-yyyy is tested, not whether the day exists; a missing value counts as empty
 * text and fails.
 */
const isDate = (value: string | undefined) => /^\d{2}-\d{2}-\d{4}$/.test(value ?? '');
const none = (req: SignedInRequest) => req.session.studentid === STUDENT_WITHOUT_CLASSES;

/** The asked day; the dashboard's own request names none and gets the server's today. */
function dayOf(req: SignedInRequest): string {
  // A malformed date is treated like a missing one here and falls back to today, whereas upcoming
  // refuses both with 400.
  if (isDate(req.query.meeting_date)) return req.query.meeting_date;
  const now = new Date();
  // Months count from 0, hence the + 1: 5 March 2026 becomes '05-03-2026'.
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
}

function today(req: SignedInRequest): Reply {
  const { live, upcoming } = none(req) ? { live: [], upcoming: [] } : liveClasses(req.domain, dayOf(req));
  return ok({ student_live_classes: { live_classes: live, upcomming_live_classes: upcoming } });
}

function upcoming(req: SignedInRequest): Reply {
  const date = req.query.meeting_date;
  if (!isDate(date)) return refused(400, 'meeting_date is required');
  // The date check comes before the special student, so even that student gets 400 without a date.
  return ok({ upcomming_live_classes: none(req) ? [] : liveClasses(req.domain, date).upcoming });
}

function completed(req: SignedInRequest): Reply {
  return ok({ passed_classes_array: none(req) ? [] : pageRows(completedClasses(req.domain), pageOf(req.query)) });
}

function seen(req: SignedInRequest): Reply {
  if (!req.query.meetingid) return refused(400, 'meetingid is required');
  const joins = joinsByWorld.get(req.world) ?? [];
  // Repeated reports are all kept, and adding at the end gives the oldest-first order the hook
  // promises. A missing regid is stored as empty text.
  joins.push({ meetingid: req.query.meetingid, regid: req.query.regid ?? '', studentid: req.session.studentid });
  // The first report of a world starts a new array, which would be lost without this line.
  joinsByWorld.set(req.world, joins);
  return ok(null, 'Seen');
}

/**
 * The id goes into the HTML unescaped, so it has to be plain digits; the route strips everything
 * else before calling this.
 */
const meetingPage = (id: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(`<!DOCTYPE html><html><head><title>Meeting ${id}</title></head><body><h1>Meeting room ${id}</h1><p>Your teacher will let you in shortly.</p></body></html>`),
});

export const eConnectRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentLiveClassesDashboard', today),
  signedInRoute('GET', 'api/mobile/upcomingLiveClassesDashboard', upcoming),
  signedInRoute('GET', 'api/mobile/completedEconnect', completed),
  signedInRoute('GET', 'api/mobile/studenteconnectseen', seen),
  publicRoute('GET', `${MEETING_PAGE_PATH}/:id`, (req) => meetingPage(String(req.context.req.param('id') ?? '').replace(/\D/g, ''))),
];

/** The joins the app reported, oldest first. */
export const eConnectTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('GET', '/__test__/econnect-joins', (req) => ok({ joins: joinsByWorld.get(req.world) ?? [] })),
];
