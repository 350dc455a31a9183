export type ShareContent = { title: string; subject: string; message: string; url: string };

/** What became of a share: the browser may have no share sheet at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'unavailable';
