/** What a capture is taken of: the view itself (a ref's current value). */
export type CaptureTarget = unknown;
