// Consent declarations: the list, and the two decision forms of one multipart endpoint (a rejection
// in plain text, an acceptance in JSON texts with a PNG signature). Decisions show in later lists.
import { ok, refused, type Fields, type Reply } from '../envelope';
import { buildConsentRows, NO_SIGNATURE_MESSAGE, REFUSED_MESSAGE, REFUSING_CONSENT_ID } from '../fixtures/consent';
import type { World } from '../world';
import { isFile, perStudent } from './studentFiles';
import { publicRoute, signedInRoute, type RouteDef, type ServerRequest, type SignedInRequest } from './types';

const rowsOf = perStudent((req) => buildConsentRows(req.domain));

type SeenPart = { name: string; value?: string; filename?: string; type?: string; size?: number };
/**
 * Holds one form per world; each new decision replaces the one before.
 */
const lastFormByWorld = new WeakMap<World, SeenPart[]>();
let nextUpload = 0;


/**
 * A field sent several times becomes one part per value. Files are described by name, type and
 * size, without their bytes.
 */
function seenParts(body: Fields): SeenPart[] {
  return Object.entries(body).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((one): SeenPart =>
      isFile(one) ? { name, filename: one.name, type: one.type, size: one.size } : { name, value: String(one) },
    ),
  );
}

/** A JSON text as the acceptance sends it, or the plain text of a rejection. */
function readValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    // '"Fine by us"' loses its quotes and "3" becomes the number 3, while a plain sentence fails
    // to parse and is returned unchanged. That lets one reader serve both decision forms.
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function list(req: SignedInRequest): Reply {
  const profile = String(req.world.studentOf(req.session).studentprofileid);
  // A missing studentprofileid is refused like a foreign one.
  if (req.query.studentprofileid !== profile) return refused(403, 'Not allowed for this student');
  return ok({ consent_array: rowsOf(req) });
}

function decide(req: SignedInRequest): Reply {
  // Recorded before any check, so the test hook also shows forms that were refused.
  lastFormByWorld.set(req.world, seenParts(req.body));
  const status = Number(readValue(req.body.statusid));
  const id = Number(readValue(req.body.id));
  const row = rowsOf(req).find((one) => one.id === id);
  if (!row || (status !== 2 && status !== 3)) return ok(null, 'Declaration not found', { success: false });
  // A pending status may be 1 or the text "1", hence the conversion. Any other status counts as
  // answered, so a decision cannot be changed later.
  if (Number(row.statusid) !== 1) return ok(null, 'This declaration has already been answered', { success: false });
  // Comes before the split by decision and the signature check, so this declaration refuses
  // rejections as well.
  if (row.id === REFUSING_CONSENT_ID) return ok(null, REFUSED_MESSAGE, { success: false });
  if (status === 3) {
    row.statusid = 3;
    row.status_name = 'Reject';
    // A rejection sends plain text, so the remarks are kept as they came, without JSON reading.
    row.remarks = typeof req.body.remarks === 'string' ? req.body.remarks : '';
    return ok(null, 'Consent form rejected successfully');
  }
  const signature = req.body.signature;
  // Everything is checked before the row is touched, so a refused acceptance leaves the
  // declaration pending.
  if (!isFile(signature) || signature.type !== 'image/png' || signature.size === 0) {
    return ok(null, NO_SIGNATURE_MESSAGE, { success: false });
  }
  const remarks = readValue(req.body.remarks);
  row.statusid = 2;
  row.status_name = 'Accept';
  // Remarks that parse to something other than a text, such as null, are stored as empty.
  row.remarks = typeof remarks === 'string' ? remarks : '';
  const file = req.body.files;
  // The file is optional: the text "null" is not a file and leaves the attachment as it was.
  if (isFile(file)) {
    nextUpload += 1;
    // The first upload, note.pdf, is named with nineteen zeros, a 1 and then "note.pdf". The
    // uploaded bytes are not kept; the URL points to one of two fixed files, chosen by type.
    row.attachment = JSON.stringify({
      filename: `${String(nextUpload).padStart(20, '0')}${file.name}`,
      cloud_front_serving_url: `${req.domain}/files/${file.type === 'application/pdf' ? 'timetable.pdf' : 'photo.png'}`,
      content_type: file.type,
    });
  }
  return ok(null, 'Consent form accepted successfully');
}

export const consentRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/pendingConsentForm', list),
  signedInRoute('POST', '/api/mobile/updateConsentForm', decide),
];

/** The parts of the last decision form the server took: names, texts, file names and types. */
export const consentTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('GET', '/__test__/consent-last-form', (req) => ok({ parts: lastFormByWorld.get(req.world) ?? [] })),
];
