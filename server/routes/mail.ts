// The student's mailbox: paged inbox and outbox, compose details, new mails, replies, and seen marks.
import { missingField, ok, refused, type Fields, type Reply } from '../envelope';
import {
  buildInbox,
  buildOutbox,
  composeDetails,
  ddmmyyyy,
  MAIL_FILES,
  SUBJECT_TEACHER_KEY,
  teachers,
  type MailAttachment,
  type MailRow,
} from '../fixtures/mail';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import type { World } from '../world';
import { listPage } from './longLists';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/** The student whose school hides the Compose button. */
const COMPOSE_HIDDEN_FOR = new Set([2001]);

/**
 * Holds an inbox and an outbox for each student and lets the routes read and change them in place.
 * The first request of a student builds both boxes from the fixtures; after that, compose and
 * reply put new rows at the front of the outbox, and reply and the seen mark change the status of
 * an inbox row. Attached files are kept apart from the mails, by generated name, and a mail
 * carries only their URLs, which the public file route resolves. Reading goes through listPage,
 * which cuts the pages or, while the long-list hook is set, repeats the rows.
 */
interface Mailbox {
  inbox: MailRow[];
  outbox: MailRow[];
}

/**
 * One uploaded file as it will be served: its bytes and the content type to send with them.
 */
interface Upload {
  bytes: Uint8Array;
  type: string;
}

// Mailboxes live beside the world they belong to, so a restart (a new world) resets them.
const mailboxes = new WeakMap<World, Map<number, Mailbox>>();
/**
 * Keyed by the generated file name. Unlike the mailboxes it is not tied to a world, so files stay
 * until the process ends.
 */
const uploads = new Map<string, Upload>();
/**
 * Numbers mails and files alike. A first mail with one file takes 900001 for itself and 900002 for
 * the file name.
 */
let nextId = 900000;

/**
 * Returns the stored box itself and not a copy, so callers change it directly. The boxes are built
 * once per student and world, so the fixture rows keep the domain of the request that came first.
 */
function mailboxOf(req: SignedInRequest): Mailbox {
  let byStudent = mailboxes.get(req.world);
  if (!byStudent) {
    byStudent = new Map();
    mailboxes.set(req.world, byStudent);
  }
  const studentid = req.session.studentid;
  let box = byStudent.get(studentid);
  if (!box) {
    box = { inbox: buildInbox(studentid, req.domain), outbox: buildOutbox(studentid, req.domain) };
    byStudent.set(studentid, box);
  }
  return box;
}

/**
 * Lets ids be compared as text, whether they arrive as form text or as JSON numbers. An absent
 * value becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

/** Parts of a multipart form that must be there, some of them also non-empty. */
function missingPart(body: Fields, present: readonly string[], nonEmpty: readonly string[]): Reply | null {
  for (const name of present) {
    // Tells an absent part from an empty one: subjectteacherid may be empty for other recipient
    // types, but it must be sent.
    if (!(name in body)) return refused(400, `${name} is required`);
  }
  return missingField(body, nonEmpty);
}

/**
 * Where the runtime has no global File, the typeof test makes this false instead of throwing.
 */
function isFile(value: unknown): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/**
 * Stores the files of one form field and returns their attachment entries in the order sent.
 */
async function storeUploads(req: SignedInRequest, field: string): Promise<MailAttachment[]> {
  const raw = req.body[field];
  // A field sent once is a single value, a repeated one an array, and an absent one undefined;
  // text parts are dropped.
  const files = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter(isFile);
  const stored: MailAttachment[] = [];
  for (const file of files) {
    // Characters outside the listed set become _, so 'my notes.txt' ends as
    // upload-900002-my_notes.txt and fits into one path segment. The number keeps two files of the
    // same name apart.
    const name = `upload-${++nextId}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
    stored.push({ filename: file.name, cloud_front_serving_url: `${req.domain}/files/mail/${name}`, content_type: file.type });
  }
  return stored;
}

function ownStudent(req: SignedInRequest, studentid: unknown): boolean {
  return Number(studentid) === req.session.studentid;
}

/**
 * Checks the form, the sender, the recipient type and the communication type, in that order,
 * before anything is stored. The recipient is the type's own text unless the type is the subject
 * teacher; then the name is looked up by id.
 */
async function compose(req: SignedInRequest): Promise<Reply> {
  const missing = missingPart(
    req.body,
    ['studentid', 'subject', 'message', 'communicationtypeid', 'subjectteacherid', 'teachertype'],
    ['studentid', 'subject', 'message', 'communicationtypeid', 'teachertype'],
  );
  if (missing) return missing;
  if (!ownStudent(req, req.body.studentid)) return refused(403, 'Not allowed for this student');
  const typeKey = text(req.body.teachertype);
  const recipientTypes = composeDetails.confiurationtomap as Record<string, string>;
  if (!(typeKey in recipientTypes)) return refused(400, 'Unknown recipient type');
  if (!composeDetails.communicationTypeList.some((t) => String(t.id) === text(req.body.communicationtypeid))) {
    return refused(400, 'Unknown communication type');
  }
  let recipient = recipientTypes[typeKey];
  if (typeKey === SUBJECT_TEACHER_KEY) {
    const teacher = teachers[Number(req.body.subjectteacherid)];
    // An empty id becomes 0, and an id without a teacher ends here too, so both give the same
    // message as a missing part.
    if (!teacher) return refused(400, 'subjectteacherid is required');
    recipient = teacher;
  }
  const box = mailboxOf(req);
  const id = ++nextId;
  // The files are awaited while the row is being built, so the mail enters the outbox only when
  // its attachments can be served. A new mail uses its own id as communicationstudentid too.
  box.outbox.unshift({
    id,
    communicationstudentid: id,
    status: 'Read',
    employeename: recipient,
    employeename_img_path: '',
    from_img_path: '',
    subject: text(req.body.subject),
    message: text(req.body.message),
    message_html: text(req.body.message),
    date: ddmmyyyy(0),
    image_array: await storeUploads(req, 'files'),
  });
  return ok(null, 'Mail sent successfully');
}

/**
 * Answers a mail of the caller's own inbox: the mail becomes Replied, and the answer goes to the
 * front of the outbox under a new id, with the communicationstudentid of the original. Here every
 * part must be non-empty.
 */
async function reply(req: SignedInRequest): Promise<Reply> {
  const missing = missingPart(
    req.body,
    ['communicationstudentid', 'reply', 'studentid', 'studentprofileid', 'id'],
    ['communicationstudentid', 'reply', 'studentid', 'studentprofileid', 'id'],
  );
  if (missing) return missing;
  if (!ownStudent(req, req.body.studentid)) return refused(403, 'Not allowed for this student');
  const box = mailboxOf(req);
  const mail = box.inbox.find((row) => String(row.id) === text(req.body.id));
  // Both ids must belong to the same row; a mismatch is answered like an unknown mail.
  if (!mail || String(mail.communicationstudentid) !== text(req.body.communicationstudentid)) {
    return refused(404, 'Mail not found');
  }
  // The flag may be a number or a text, so both forms are tested.
  if (mail.no_reply === 1 || mail.no_reply === '1') return refused(400, 'This mail takes no reply');
  mail.status = 'Replied';
  const id = ++nextId;
  box.outbox.unshift({
    id,
    communicationstudentid: mail.communicationstudentid,
    status: 'Read',
    employeename: mail.employeename,
    employeename_img_path: '',
    from_img_path: mail.employeename_img_path,
    subject: `RE: ${mail.subject}`,
    message: text(req.body.reply),
    message_html: text(req.body.reply),
    date: ddmmyyyy(0),
    image_array: await storeUploads(req, 'file'),
  });
  return ok(null, 'Reply sent successfully');
}

function servedFile(name: string): Reply | null {
  if (name === MAIL_FILES.picture) return { status: 200, body: badgePng('TT', '#1565C0', 480), contentType: 'image/png' };
  if (name === MAIL_FILES.pdf) return { status: 200, body: samplePdf('Exam schedule'), contentType: 'application/pdf' };
  // A teacher's picture is drawn from the initials: teacher-302.png for Suresh Iyer shows SI. An
  // unknown number falls through to the uploads.
  const teacher = /^teacher-(\d+)\.png$/.exec(name);
  if (teacher && teachers[Number(teacher[1])]) {
    const initials = teachers[Number(teacher[1])].split(' ').map((part) => part[0]).join('');
    return { status: 200, body: badgePng(initials, '#00897B'), contentType: 'image/png' };
  }
  const upload = uploads.get(name);
  return upload ? { status: 200, body: upload.bytes, contentType: upload.type } : null;
}

/** A long list's later copies of a mail: the subject carries the copy's number. */
const relabelMail = (row: MailRow, copy: number): MailRow => ({ ...row, communicationstudentid: row.communicationstudentid + copy * 10_000_000, subject: `${row.subject} #${copy + 1}` });

export const mailRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentinbox', (req) =>
    ok({
      datamap: listPage(req, mailboxOf(req).inbox, relabelMail),
      hide_compose_in_comm_to_parent: COMPOSE_HIDDEN_FOR.has(req.session.studentid),
    }),
  ),
  signedInRoute('GET', '/api/mobile/studentoutbox', (req) =>
    ok({ communicationarray: listPage(req, mailboxOf(req).outbox, relabelMail) }),
  ),
  signedInRoute('GET', 'api/mobile/ComposeDetails', () => ok(composeDetails)),
  signedInRoute('POST', 'api/mobile/ComposeNew', compose),
  signedInRoute('POST', 'api/mobile/ReplyTeacherCommunication', reply),
  signedInRoute('PUT', 'api/mobile/MailBoxSeen', (req) => {
    const missing = missingField(req.body, ['id']);
    if (missing) return missing;
    const mail = mailboxOf(req).inbox.find((row) => String(row.id) === text(req.body.id));
    if (!mail) return refused(404, 'Mail not found');
    // Only an unread mail changes, so opening a mail that was answered does not turn Replied back
    // into Read.
    if (mail.status === 'Un-Read') mail.status = 'Read';
    return ok(null, 'Mail seen successfully');
  }),
  publicRoute('GET', '/files/mail/:file', (req) => {
    const file = servedFile(req.context.req.param('file') ?? '');
    return file ?? refused(404, 'Not Found');
  }),
];
