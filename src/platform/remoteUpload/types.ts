/** A server file brought onto the phone for an upload: a local address (and, in the browser, the file itself). */
export type FetchedUpload = { uri: string; size: number; file?: Blob };

/** Why a server file could not be brought here. */
export type FetchUploadFailure = 'too-large' | 'failed';

export type FetchUploadResult = { ok: true; upload: FetchedUpload } | { ok: false; reason: FetchUploadFailure };
