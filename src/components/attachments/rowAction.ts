// iOS, and the browser: pictures download, other files open in the viewer (no overlay).
import { viewFile } from '../files/fileActions';
import type { AttachmentRecord } from './AttachmentRecord';
import { downloadAndOpen } from './downloadAndOpen';

export function openAttachmentRow(record: Partial<AttachmentRecord>): void {
  if ((record.content_type ?? '').includes('image')) {
    void downloadAndOpen(record.filename, record.cloud_front_serving_url);
  } else {
    viewFile(record.filename, record.cloud_front_serving_url);
  }
}
