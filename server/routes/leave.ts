// The student's leave requests: the list with the server's totals, an application with one file,
// and the delete of the caller's own pending request. What is posted shows in later lists.
import { ok, refused, type Reply } from '../envelope';
import {
  buildLeaves,
  dayOf,
  LEAVE_FILES,
  leaveTitleName,
  rangeText,
  REMARKS_HIDDEN_FOR,
  type LeaveFile,
  type LeaveRow,
} from '../fixtures/leave';
import { masterData } from '../fixtures/library';
import { ddmmyyyy } from '../fixtures/mail';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import { filesOf, jsonPart, perStudent, uploadStore } from './studentFiles';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Keeps each student's leave requests in memory and answers the list, apply and delete calls from
 * that one array. An application is checked field by field, its file is stored, and a new row goes
 * to the front; a delete takes the row out again. Both change the array in place, which is how the
 * next list and its totals show the change. Uploaded files live in their own store and are read
 * back through the file route, next to the two sample files.
 */
const uploads = uploadStore('leave');
/**
 * Counted up before use and shared by all students, so the first new request gets id 9001.
 */
let nextId = 9000;

/** A refusal in a 200 body, as the school server gives one for a request it will not take. */
const notDone = (message: string): Reply => ({ status: 200, body: { code: 400, message, success: false, data: null } });

/**
 * Has to return the same array for a student on later calls, since create and remove edit it
 * directly.
 */
const leavesOf = perStudent((req) => buildLeaves(req.session.studentid, req.domain, req.session.studentid * 100));

const count = (rows: LeaveRow[], status: string) => rows.filter((row) => row.statusname.toLowerCase() === status).length;
/**
 * Leaves the two fields out of the reply; the stored row keeps them.
 */
const shown = ({ studentid: _studentid, leave_title_id: _title, ...row }: LeaveRow) => row;

function list(req: SignedInRequest): Reply {
  const rows = leavesOf(req);
  return ok({
    student_leave_array: rows.map(shown),
    total_leaves: rows.length,
    total_pending_leaves: rows.filter((row) => ['pending', 'new'].includes(row.statusname.toLowerCase())).length,
    total_approved_leaves: count(rows, 'approved'),
    total_rejected_leaves: count(rows, 'rejected'),
    ishideRemark: REMARKS_HIDDEN_FOR.has(req.session.studentid),
  });
}

/**
 * Null, booleans, objects and absent values become '', so the required-field check treats them as
 * missing. A numeric title id such as 1 passes as '1'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Takes the first file only and renames the store's url to the field name used in the reply. Null
 * means that no file was sent.
 */
async function storeUpload(req: SignedInRequest, raw: unknown): Promise<LeaveFile | null> {
  const [file] = filesOf(raw);
  if (!file) return null;
  const { url, ...stored } = await uploads.save(req, file);
  return { ...stored, cloud_front_serving_url: url };
}

async function create(req: SignedInRequest): Promise<Reply> {
  const leave = jsonPart(req.body, 'leave_data');
  if (!leave) return notDone('leave_data is required');
  for (const name of ['leave_title_id', 'fromdate', 'todate', 'reason']) {
    // Stops at the first missing field, so the message names one field, in the order of this list.
    if (text(leave[name]) === '') return notDone(`${name} is required`);
  }
  const titleId = Number(leave.leave_title_id);
  const title = leaveTitleName(masterData.student_leave_titlelist, titleId);
  if (!title) return notDone('Unknown leave title');
  const fromdate = text(leave.fromdate);
  const todate = text(leave.todate);
  const from = dayOf(fromdate);
  const to = dayOf(todate);
  // dayOf gives null for a text it can't read as a date; otherwise the results are day numbers
  // that can be compared and subtracted.
  if (from === null || to === null) return notDone('Dates must be DD-MM-YYYY');
  if (to < from) return notDone("To Date can't be before From Date");
  // Stored only after all the checks, so a refused application leaves no file behind.
  const file = await storeUpload(req, req.body.file);
  const now = new Date();
  // Date and time come from the same moment, and the padding turns 9:05 into 09:05.
  const stamp = `${ddmmyyyy(0, now)} ${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  // Goes to the front, as the newest request. Both end days count: 10 to 11 March is 11 - 10 + 1 =
  // 2 days, and a single day is 1.
  leavesOf(req).unshift({
    id: ++nextId,
    studentid: req.session.studentid,
    title,
    leave_title_id: titleId,
    fromdate,
    todate,
    from_date_to_date: rangeText(fromdate, todate),
    days: to - from + 1,
    reason: text(leave.reason),
    remarks: '',
    createdon: stamp,
    statusname: 'Pending',
    attachment: file ? { student_photo: file } : '{}',
  });
  return ok(null, 'Leave applied successfully');
}

function remove(req: SignedInRequest): Reply {
  const rows = leavesOf(req);
  // Searches the caller's own rows only, so another student's id is simply not found. The query
  // value is text, hence the String.
  const index = rows.findIndex((row) => String(row.id) === req.query.id);
  if (index < 0) return notDone('Leave request not found');
  if (rows[index].statusname !== 'Pending') return notDone("can't delete leave after approval");
  rows.splice(index, 1);
  return ok(null, 'Leave deleted successfully');
}

/**
 * The two sample names are drawn on request; other names are looked up among the uploads, and null
 * lets the route answer 404.
 */
function servedFile(name: string): Reply | null {
  if (name === LEAVE_FILES.picture) return { status: 200, body: badgePng('MN', '#6A1B9A', 480), contentType: 'image/png' };
  if (name === LEAVE_FILES.pdf) return { status: 200, body: samplePdf('Doctor letter'), contentType: 'application/pdf' };
  return uploads.served(name);
}

export const leaveRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentleaves', list),
  signedInRoute('POST', 'api/mobile/createstudentleaves', create),
  signedInRoute('DELETE', '/api/mobile/deleteStudentLeave', remove),
  publicRoute('GET', '/files/leave/:file', (req) => servedFile(req.context.req.param('file') ?? '') ?? refused(404, 'Not Found')),
];
