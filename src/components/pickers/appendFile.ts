import { appendPickedFile } from '@/platform/pickers';

import type { PickedFile } from './PickedFile';

/** One upload part for a picked file: its address, name and type on phones, the file itself in the browser. */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  appendPickedFile(form, field, { uri: file.uri, name: file.name, type: file.type || 'application/octet-stream', file: file.file });
}
