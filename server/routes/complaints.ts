// The complaint register: pages with filters, the dashboard with its counts and choice lists, the
// new-complaint form's lists, the multipart complaint and comment posts, and status changes. What the
// app posts shows in later replies.
import type { Fields, Reply } from '../envelope';
import { ok, refused } from '../envelope';
import {
  buildComplaints,
  CATEGORIES,
  COMPLAINT_BY,
  dayParts,
  PRIORITIES,
  REFUSED_SUB_CATEGORY,
  SLOW_CATEGORY,
  SLOW_CATEGORY_MS,
  STATUSES,
  SUB_CATEGORIES,
  type Attachment,
  type ComplaintRow,
} from '../fixtures/complaints';
import type { World } from '../world';
import { pageOf, pageRows } from './paging';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Complaints are kept per world and then per student id. The weak key lets a discarded world's
 * registers go with it, and a new world starts from the fixtures again.
 */
const registers = new WeakMap<World, Map<number, ComplaintRow[]>>();
/**
 * Uploads and the two counters belong to the module, not to a world, so the numbers keep rising
 * across worlds and file names do not repeat.
 */
const uploads = new Map<string, { bytes: Uint8Array; type: string }>();
let nextUpload = 0;
let nextComplaint = 0;

/**
 * Builds a student's rows on first use and then returns the same array each time. Adding,
 * commenting and status changes edit that array in place, which is how they show in later replies,
 * so callers must not replace it with a copy.
 */
function registerOf(req: SignedInRequest): ComplaintRow[] {
  let byStudent = registers.get(req.world);
  if (!byStudent) {
    byStudent = new Map();
    registers.set(req.world, byStudent);
  }
  let rows = byStudent.get(req.session.studentid);
  if (!rows) {
    rows = buildComplaints(req.session.studentid, req.domain);
    byStudent.set(req.session.studentid, rows);
  }
  return rows;
}

/** A row as the server sends it: the choices of the next status, the current one for the drop-down. */
function shown({ comments: _comments, day: _day, ...row }: ComplaintRow) {
  return {
    ...row,
    statusUpdateArray: STATUSES.filter((status) => status.id !== row.statusid),
    commentsData: { status: row.status },
  };
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", which sorts by day; null for anything else. */
function isoDay(text: string | undefined): string | null {
  // Only the shape is checked: "05-03-2024" becomes "2024-03-05", while "5-3-2024" gives null.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

function filtered(rows: ComplaintRow[], query: Record<string, string>): ComplaintRow[] {
  // Both bounds are inclusive and compared as texts with row.day, which works because both are
  // written year first. A date that is empty or cannot be read gives null and sets no bound.
  const from = isoDay(query.fromdate);
  const to = isoDay(query.todate);
  return rows.filter(
    (row) =>
      (from === null || row.day >= from) &&
      (to === null || row.day <= to) &&
      (!query.filter_priority || row.priorityid === query.filter_priority) &&
      (!query.filter_statusid || String(row.statusid) === query.filter_statusid),
  );
}

/**
 * A field sent several times can arrive as an array; the first value counts.
 */
const single = (value: unknown) => (Array.isArray(value) ? value[0] : value);
/**
 * Anything that is not text, such as a file in a text field, reads as empty and so counts as
 * missing.
 */
const fieldText = (body: Fields, name: string) => {
  const value = single(body[name]);
  return typeof value === 'string' ? value : '';
};
/**
 * The typeof test comes first because naming File in a runtime without that global would throw.
 */
const isFile = (value: unknown): value is File => typeof File !== 'undefined' && value instanceof File;

async function storeUpload(req: SignedInRequest, value: unknown): Promise<Attachment | undefined> {
  const file = single(value);
  if (!isFile(file)) return undefined;
  // The counter keeps two uploads of the same file apart, and characters outside the listed set
  // become "_": "my bus.png" as upload 7 is stored as "upload-7-my_bus.png". The attachment still
  // shows the original name.
  const name = `upload-${++nextUpload}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  // The key must equal the last part of the URL returned below, since the file route looks uploads
  // up by it.
  uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
  return { filename: file.name, cloud_front_serving_url: `${req.domain}/files/complaints/${name}`, content_type: file.type || 'application/octet-stream' };
}

/**
 * These refusals go out with status 200, so a client can recognise them only by the success value.
 */
const notDone = (message: string, success: unknown = 0): Reply => ({ status: 200, body: { code: 200, message, success, data: null } });

function counts(rows: ComplaintRow[], now = new Date()) {
  const dayOf = (offset: number) => {
    // Steps back in whole days of 86400000 ms and writes the day year first, so it can be compared
    // with row.day as text.
    const { d, m, y } = dayParts(new Date(now.getTime() - offset * 86400000));
    return `${y}-${m}-${d}`;
  };
  const today = dayOf(0);
  // Today counts as one of the days, so an offset of 6 covers seven days and 29 covers thirty. On
  // 2024-03-10 the week starts at 2024-03-04 and the month at 2024-02-10. These are rolling
  // windows, not calendar weeks or months.
  const weekStart = dayOf(6);
  const monthStart = dayOf(29);
  // Going through STATUSES instead of the rows keeps an entry with zeros for a status that has no
  // complaints.
  return STATUSES.map(({ id, status }) => {
    const mine = rows.filter((row) => row.statusid === id);
    return {
      status,
      today: mine.filter((row) => row.day === today).length,
      thisWeek: mine.filter((row) => row.day >= weekStart).length,
      thisMonth: mine.filter((row) => row.day >= monthStart).length,
    };
  });
}

async function addComplaint(req: SignedInRequest): Promise<Reply> {
  const names = ['categorytypeid', 'main_categoryid', 'subject', 'description', 'complaintby'];
  // Trimming serves this test only, so spaces alone count as missing while the stored text keeps
  // its spaces.
  if (names.some((name) => fieldText(req.body, name).trim() === '')) return notDone('All fields are required');
  if (Number(fieldText(req.body, 'categorytypeid')) === REFUSED_SUB_CATEGORY) return notDone('Complaints of this kind go to the transport office', 'false');
  const rows = registerOf(req);
  const now = new Date();
  const { d, m, y, hh, mm } = dayParts(now);
  const status = STATUSES[0];
  // An id that matches no category does not stop the complaint; its categorytype is then empty.
  const category = CATEGORIES.find((row) => String(row.id) === fieldText(req.body, 'main_categoryid'));
  // The upload is awaited before a number is taken, so a file that cannot be read uses up no
  // complaint number and adds no row.
  const file = await storeUpload(req, req.body.file);
  const n = ++nextComplaint;
  // Goes to the front so that page 1 shows it first. The id is built from the student's: studentid
  // 7 with n = 3 gives 700 + 50 + 3 = 753.
  rows.unshift({
    complaintid: req.session.studentid * 100 + 50 + n,
    complaintno: `CMP-${req.session.studentid}-N${n}`,
    status: status.status,
    statusid: status.id,
    subject: fieldText(req.body, 'subject'),
    description: fieldText(req.body, 'description'),
    created_on: `${d}-${m}-${y} ${hh}:${mm}`,
    day: `${y}-${m}-${d}`,
    complaintby: fieldText(req.body, 'complaintby'),
    categorytype: category?.name ?? '',
    priority: PRIORITIES['1'],
    priorityid: '1',
    assignnee: '',
    attachment: file ? JSON.stringify(file) : '',
    comments: [],
  });
  return { status: 200, body: { code: 200, message: 'Complaint added successfully', success: 1, data: null } };
}

async function addComment(req: SignedInRequest): Promise<Reply> {
  // Looks only in the signed-in student's own register, so the id of another student's complaint
  // is not found.
  const row = registerOf(req).find((complaint) => String(complaint.complaintid) === fieldText(req.body, 'complaintid'));
  const text = fieldText(req.body, 'comment');
  if (!row || text === '') return notDone('complaintid and comment are required');
  const raw = single(req.body.file);
  // The part must be present: a form without any file field is refused too. This runs before
  // storeUpload, so a refused comment stores nothing.
  if (!isFile(raw) && raw !== 'null') return notDone('file must be a file or "null"');
  const { d, m, y, hh, mm } = dayParts(new Date());
  const student = req.world.studentOf(req.session);
  // A student signs with their own name; a parent as the parent of the child the token names.
  const commenter = req.world.accountOf(req.session).usertypeName === 'Parent' ? `Parent of ${student.studentname}` : student.studentname;
  // Gives undefined for "null", and the spread below then leaves the attachment key out
  // altogether.
  const attachment = await storeUpload(req, raw);
  row.comments.push({ comment: { commenter, createdon: `${d}-${m}-${y} ${hh}:${mm}`, comment: text }, ...(attachment ? { attachment } : {}) });
  return { status: 200, body: { code: 200, message: 'Comment added successfully', success: 1, data: null } };
}

export const complaintRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/employee/complaints', (req) => {
    const rows = registerOf(req);
    // Compared with undefined because an empty complaintid still asks for one record, and gets 404
    // instead of the list.
    if (req.query.complaintid !== undefined) {
      // The detail asks this one path for the record and for its comments.
      const row = rows.find((complaint) => String(complaint.complaintid) === req.query.complaintid);
      if (!row) return refused(404, 'Complaint not found');
      return ok({ data_array: [shown(row)], comments: row.comments });
    }
    // Filtering comes before paging, so a page holds up to its full number of matching rows.
    return ok({ data_array: pageRows(filtered(rows, req.query), pageOf(req.query)).map(shown) });
  }),
  signedInRoute('GET', '/api/employee/complaintDashboardData', (req) => {
    // The dashboard takes no filters: it lists the first page only, while its counts cover the
    // whole register.
    const rows = registerOf(req);
    return ok({
      priority_array: PRIORITIES,
      status_array: STATUSES,
      data_array: pageRows(rows, 1).map(shown),
      status_wise_count: counts(rows),
    });
  }),
  signedInRoute('GET', '/api/employee/complaintBy', () => ok({ comlaintby: COMPLAINT_BY })),
  signedInRoute('GET', '/api/employee/complaintCagetories', () => ok(CATEGORIES)),
  signedInRoute('GET', '/api/employee/complaintSubCategories', async (req) => {
    const id = Number(req.query.categoryid);
    // An empty id would turn into the number 0, so it is tested as text first. The "in" test asks
    // whether the category exists, so one with an empty list passes.
    if (!req.query.categoryid || !(id in SUB_CATEGORIES)) return refused(400, 'categoryid is required');
    // Only this one category answers late; the others reply at once.
    if (id === SLOW_CATEGORY) await new Promise((resolve) => setTimeout(resolve, SLOW_CATEGORY_MS));
    return ok(SUB_CATEGORIES[id]);
  }),
  signedInRoute('POST', '/api/employee/addComplaint', addComplaint),
  signedInRoute('POST', '/api/employee/AddComplaintComment', addComment),
  signedInRoute('POST', '/api/employee/updateStatus', (req) => {
    // Both ids are compared as texts, so 4 and "4" are the same, and a missing one becomes empty
    // and matches nothing.
    const row = registerOf(req).find((complaint) => String(complaint.complaintid) === String(req.body.complaintid ?? ''));
    const status = STATUSES.find((choice) => String(choice.id) === String(req.body.statusid ?? ''));
    if (!row || !status) return notDone('complaintid and statusid are required');
    // The text and the id must change together: filters and counts read statusid, while the app is
    // shown status.
    row.status = status.status;
    row.statusid = status.id;
    return { status: 200, body: { code: 200, message: 'Status updated successfully', success: 1, data: null } };
  }),
  publicRoute('GET', '/files/complaints/:file', (req) => {
    const upload = uploads.get(req.context.req.param('file') ?? '');
    return upload ? { status: 200, body: upload.bytes, contentType: upload.type } : refused(404, 'Not Found');
  }),
];
