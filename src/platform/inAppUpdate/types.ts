/** `started`: a newer store version exists and the update began; `unsupported`: no store here. */
export type UpdateOutcome = 'started' | 'up-to-date' | 'unsupported';
