/** What the app reads of a push message: only its data record. */
export type PushMessage = { data?: Record<string, unknown> | null };

/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type PushOpenedListener = (message: PushMessage) => void;
