import type { FetchUploadResult } from './types';

export type { FetchedUpload, FetchUploadFailure, FetchUploadResult } from './types';

const fetched: string[] = [];
const refused = new Map<string, 'too-large' | 'failed'>();

/** Addresses asked for since the last reset. */
export function fakeFetchedUploads(): string[] {
  return [...fetched];
}

/** The next fetches of this address fail for this reason. */
export function refuseFakeUpload(url: string, reason: 'too-large' | 'failed'): void {
  refused.set(url, reason);
}

export function resetFakeUploads(): void {
  fetched.length = 0;
  refused.clear();
}

export async function fetchForUpload(url: string, fileName: string, _maxBytes: number): Promise<FetchUploadResult> {
  fetched.push(url);
  const reason = refused.get(url);
  if (reason) return { ok: false, reason };
  return { ok: true, upload: { uri: `file:///cache/uploads/${fileName}`, size: 10 } };
}
