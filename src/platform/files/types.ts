/** How handing a file to a viewer ended. */
export type ViewOutcome = 'opened' | 'no-app' | 'failed';

/** How keeping a copy of a remote file for the user ended. */
export type SaveOutcome =
  /** Saved into the downloads; `path` is the local file where the platform reports one. */
  | { kind: 'saved'; path?: string }
  /** A picture stored in the photo library. */
  | { kind: 'photo-saved' }
  /** Handed to the share sheet, where the user decides where it goes. */
  | { kind: 'shared' }
  /** `notified`: the platform has already told the user (the download manager's notification). */
  | { kind: 'failed'; notified: boolean };

/** The saved name for a reply of this content type (null when the reply named none). */
export type DownloadNamer = (contentType: string | null) => string;

export const filesLog = '[files]';
