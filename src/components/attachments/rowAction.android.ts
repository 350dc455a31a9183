// Android: a name with one dot downloads through the download manager; any other opens its address outside.
import { openExternal } from '@/core/links/openExternal';

import { hasOneDot } from '../files/fileNames';
import type { AttachmentRecord } from './AttachmentRecord';
import { downloadAndOpen } from './downloadAndOpen';

export function openAttachmentRow(record: Partial<AttachmentRecord>): void {
  if (hasOneDot(record.filename)) {
    void downloadAndOpen(record.filename, record.cloud_front_serving_url);
  } else {
    void openExternal(record.cloud_front_serving_url);
  }
}
