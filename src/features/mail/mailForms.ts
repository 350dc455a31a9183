import { isSecureAddress } from '@/core/http/secureAddress';
import { appendFile, type PickedFile } from '@/components/pickers';
import { fetchForUpload } from '@/platform/remoteUpload';

import { textOf, type ComposeOption, type MailAttachmentRecord } from './records';

export type MailComposeFields = {
  studentid: unknown;
  subject: string;
  message: string;
  communicationtypeid: string;
  subjectteacherid: string;
  teachertype: string;
  files: readonly PickedFile[];
};

/** The `mailComposeForm`, parts in the server's order; "subjectteacherid" goes as "" when no teacher was chosen. */
export function buildMailComposeForm(fields: MailComposeFields): FormData {
  const form = new FormData();
  form.append('studentid', textOf(fields.studentid));
  form.append('subject', fields.subject);
  form.append('message', fields.message);
  form.append('communicationtypeid', fields.communicationtypeid);
  form.append('subjectteacherid', fields.subjectteacherid);
  form.append('teachertype', fields.teachertype);
  for (const file of fields.files) appendFile(form, 'files', file);
  return form;
}

/** The compose form from the screen's choices: "subjectteacherid" is the chosen teacher's, else "". */
export function composeFormOf(choice: {
  studentid: unknown;
  values: { subject: string; message: string };
  type: ComposeOption;
  recipient: ComposeOption;
  teacher: ComposeOption | null;
  files: readonly PickedFile[];
}): FormData {
  return buildMailComposeForm({
    studentid: choice.studentid,
    subject: choice.values.subject,
    message: choice.values.message,
    communicationtypeid: choice.type.id,
    subjectteacherid: choice.teacher ? (choice.teacher.employeeid ?? choice.teacher.id) : '',
    teachertype: choice.recipient.id,
    files: choice.files,
  });
}

export type MailReplyFields = {
  files: readonly PickedFile[];
  communicationstudentid: unknown;
  reply: string;
  studentid: unknown;
  studentprofileid: unknown;
  id: unknown;
};

/** The `mailReplyForm`: the one "file" part first, then the texts. */
export function buildMailReplyForm(fields: MailReplyFields): FormData {
  const form = new FormData();
  for (const file of fields.files) appendFile(form, 'file', file);
  form.append('communicationstudentid', textOf(fields.communicationstudentid));
  form.append('reply', fields.reply);
  form.append('studentid', textOf(fields.studentid));
  form.append('studentprofileid', textOf(fields.studentprofileid));
  form.append('id', textOf(fields.id));
  return form;
}

/** A forwarded attachment: a file of the school's server that is fetched only when the mail is sent. */
export type ForwardedFile = PickedFile & { remote: true };

/** The forwarded mail's attachments as attached files, ids from 0 in their order. */
export function forwardedFiles(records: readonly MailAttachmentRecord[]): ForwardedFile[] {
  return records.map((record, index) => ({
    id: index,
    name: textOf(record.filename),
    uri: textOf(record.cloud_front_serving_url),
    type: textOf(record.content_type),
    size: 0,
    remote: true,
  }));
}

const isForwarded = (file: PickedFile): file is ForwardedFile => (file as ForwardedFile).remote === true;

export const MAX_FORWARDED_BYTES = 10 * 1024 * 1024;

/** Only https addresses are fetched, and plain http on this machine's own loopback (local development). */
export const mayFetch = (url: string): boolean => isSecureAddress(url);

export class ForwardedFileError extends Error {
  constructor(readonly fileName: string) {
    super(`The attachment "${fileName}" could not be fetched, so the mail was not sent.`);
    Object.setPrototypeOf(this, ForwardedFileError.prototype);
    this.name = 'ForwardedFileError';
  }
}

/**
 * The attached files ready for the upload: forwarded ones are fetched now (at most 10 MB each) into
 * temporary files; the first that cannot be fetched stops the send, naming it.
 */
export async function resolveForwardedFiles(files: readonly PickedFile[]): Promise<PickedFile[]> {
  const ready: PickedFile[] = [];
  for (const file of files) {
    if (!isForwarded(file)) {
      ready.push(file);
      continue;
    }
    const name = file.name || 'attachment';
    if (!mayFetch(file.uri)) throw new ForwardedFileError(name);
    const fetched = await fetchForUpload(file.uri, name.replace(/[/\\]/g, '_'), MAX_FORWARDED_BYTES);
    if (!fetched.ok) throw new ForwardedFileError(name);
    const { remote: _remote, ...picked } = file;
    ready.push({ ...picked, uri: fetched.upload.uri, size: fetched.upload.size, ...(fetched.upload.file ? { file: fetched.upload.file } : {}) });
  }
  return ready;
}
