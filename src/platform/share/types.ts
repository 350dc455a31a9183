export type ShareContent = { title: string; subject: string; message: string; url: string };

/** What became of a share: the browser may have no share sheet at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'unavailable';

/** A local file (a captured picture) for the share sheet; `url` is its address, `fileName` its name. */
export type ShareFileContent = { title: string; message: string; url: string; mimeType: string; fileName: string };
