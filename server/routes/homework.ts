// The student's homework: pages of rows with the filter, the seen mark, assignment types, and the
// multipart submission that later replies show as submitted.
import { missingField, ok, refused, type Reply } from '../envelope';
import {
  assignmentTypes,
  buildHomework,
  FAILING_SUBMISSION,
  HOMEWORK_FILES,
  homeworkId,
  subjectArray,
  type HomeworkFile,
  type HomeworkRow,
} from '../fixtures/homework';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import { listPage } from './longLists';
import { filesOf, jsonPart, perStudent, uploadStore } from './studentFiles';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

const uploads = uploadStore('homework');

// Rows live beside the world they belong to, so a restart (a new world) resets them.
const homeworkOf = perStudent((req) => buildHomework(req.session.studentid, req.domain));

/** "DD-MM-YYYY" as a number that sorts by day; null for anything else. */
function dayNumber(text: string): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : null;
}

/** The filter keys the app sends; an empty key filters nothing. `condition` is accepted and ignored. */
function filtered(rows: HomeworkRow[], query: Record<string, string>): HomeworkRow[] {
  const from = dayNumber(query.fromdate ?? '');
  const to = dayNumber(query.todate ?? '');
  return rows.filter((row) => {
    const day = dayNumber(row.dateinindianformat) ?? 0;
    if (from !== null && day < from) return false;
    if (to !== null && day > to) return false;
    if (query.subjectid && String(row.subjectid) !== query.subjectid) return false;
    if (query.assignment_type && String(row.assignment_type_id) !== query.assignment_type) return false;
    return true;
  });
}

const shown = ({ seen: _seen, ...row }: HomeworkRow) => row;

/** "DD-MM-YYYY" moved `weeks` weeks earlier; anything else unchanged. */
function weeksEarlier<T extends string | undefined>(text: T, weeks: number): T {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return text;
  const day = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]) - weeks * 7));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}` as T;
}

/** A long list's later copies of a homework: set a few weeks earlier each, so the days keep coming. */
function relabelHomework(row: HomeworkRow, copy: number): HomeworkRow {
  const date = weeksEarlier(row.dateinindianformat, copy * 3);
  return { ...row, date, dateinindianformat: date, deadlinedate: weeksEarlier(row.deadlinedate, copy * 3), assignmentname: `${row.assignmentname} #${copy + 1}` };
}

function list(req: SignedInRequest): Reply {
  const rows = filtered(homeworkOf(req), req.query);
  return ok({ homework_array: listPage(req, rows, relabelHomework).map(shown), subject_array: subjectArray });
}

function ownRow(req: SignedInRequest, homeworkid: unknown): HomeworkRow | undefined {
  return homeworkOf(req).find((row) => String(row.id) === String(homeworkid));
}

async function storeUploads(req: SignedInRequest, raw: unknown): Promise<HomeworkFile[]> {
  const stored: HomeworkFile[] = [];
  for (const file of filesOf(raw)) {
    const { url, filename, content_type } = await uploads.save(req, file);
    stored.push({ filename, cloud_front_serving_url: url, servingUrl: url, content_type });
  }
  return stored;
}

async function submit(req: SignedInRequest): Promise<Reply> {
  const request = jsonPart(req.body, 'homeworkRequest');
  if (!request) return refused(400, 'homeworkRequest is required');
  const missing = missingField(request, ['homeworkid']);
  if (missing) return missing;
  if (Number(request.studentid) !== req.session.studentid) return refused(403, 'Not allowed for this student');
  const row = ownRow(req, request.homeworkid);
  if (!row) return refused(404, 'Homework not found');
  if (row.id === homeworkId(req.session.studentid, FAILING_SUBMISSION)) {
    return { status: 200, body: { code: 500, message: 'Unable to save the homework', success: false, data: null } };
  }
  row.status = 'Submit';
  row.student_submit_homework_data = {
    description: typeof request.description === 'string' ? request.description : '',
    image_array: await storeUploads(req, req.body.files),
    teacher_remarks: '',
    teacher_correction_attachemnt_array: [],
  };
  return ok(null, 'Homework submitted successfully');
}

function servedFile(name: string): Reply | null {
  if (name === HOMEWORK_FILES.picture) return { status: 200, body: badgePng('LD', '#2E7D32', 480), contentType: 'image/png' };
  if (name === HOMEWORK_FILES.correction) return { status: 200, body: badgePng('OK', '#C62828', 480), contentType: 'image/png' };
  if (name === HOMEWORK_FILES.teacher) return { status: 200, body: badgePng('SI', '#00897B'), contentType: 'image/png' };
  if (name === HOMEWORK_FILES.pdf) return { status: 200, body: samplePdf('Fractions worksheet'), contentType: 'application/pdf' };
  return uploads.served(name);
}

export const homeworkRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studenthomeworknew', list),
  signedInRoute('PUT', 'api/mobile/studenthomeworkseen', (req) => {
    const missing = missingField(req.body, ['studentid', 'homeworkid']);
    if (missing) return missing;
    if (Number(req.body.studentid) !== req.session.studentid) return refused(403, 'Not allowed for this student');
    const row = ownRow(req, req.body.homeworkid);
    if (!row) return refused(404, 'Homework not found');
    row.seen = true;
    return ok(null, 'Homework seen successfully');
  }),
  signedInRoute('GET', 'api/mobile/assignmentType', () => ok({ assignment_type_array: assignmentTypes })),
  signedInRoute('POST', 'api/mobile/studentsubmithomework', submit),
  publicRoute('GET', '/files/homework/:file', (req) => servedFile(req.context.req.param('file') ?? '') ?? refused(404, 'Not Found')),
];
