/*
 * Stands in for the file facility in tests: each request is logged and answered with an outcome
 * set beforehand. Outcomes, reply type and hold are module state that lasts until changed or
 * reset, so tests that alter them need `resetFakeFiles`.
 */
import type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

export type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

type Call =
  | { op: 'view'; url: string; fileName: string }
  | { op: 'save'; url: string; savedAs: string }
  | { op: 'open'; path: string };

const calls: Call[] = [];
let viewOutcome: ViewOutcome = 'opened';
let saveOutcome: SaveOutcome = { kind: 'saved', path: '/downloads/file' };
let replyType: string | null = 'application/pdf';
/**
 * While set, views and saves wait for it, letting a test look at the state in between.
 */
let pending: Promise<void> | null = null;

/** Everything asked of the file facility since the last reset. */
export function fakeFileCalls(): Call[] {
  return [...calls];
}

/** What the next views and saves end with, and the content type the fake server replies with. */
export function setFakeFiles(options: { view?: ViewOutcome; save?: SaveOutcome; contentType?: string | null; hold?: Promise<void> }): void {
  if (options.view) viewOutcome = options.view;
  if (options.save) saveOutcome = options.save;
  // Null is a real setting here (no content type known), so only undefined means "leave as it is".
  if (options.contentType !== undefined) replyType = options.contentType;
  if (options.hold) pending = options.hold;
}

export function resetFakeFiles(): void {
  calls.length = 0;
  viewOutcome = 'opened';
  saveOutcome = { kind: 'saved', path: '/downloads/file' };
  replyType = 'application/pdf';
  pending = null;
}

export async function viewRemoteFile(url: string, fileName: string): Promise<ViewOutcome> {
  // Logged before the wait, so a held view is already visible in the calls.
  calls.push({ op: 'view', url, fileName });
  if (pending) await pending;
  return viewOutcome;
}

export async function saveRemoteFile(url: string, nameFor: DownloadNamer): Promise<SaveOutcome> {
  // The namer runs on the faked content type, so the log shows the final name.
  calls.push({ op: 'save', url, savedAs: nameFor(replyType) });
  if (pending) await pending;
  return saveOutcome;
}

/**
 * Shares the outcome of views but does not wait for a hold.
 */
export async function openLocalFile(path: string): Promise<ViewOutcome> {
  calls.push({ op: 'open', path });
  return viewOutcome;
}
