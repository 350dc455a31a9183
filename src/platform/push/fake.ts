/*
 * Plays the push service from one module-level state object: setters choose what the permission,
 * token and launch calls answer, and an emit function runs the installed listeners. Asking for
 * permission or a token raises its counter before answering or throwing, so failed requests are
 * counted as well. A set answer stays in force until it is changed or reset.
 */
import type { PushMessage, PushOpenedListener, PushPermission } from './types';

export type { PushMessage, PushOpenedListener, PushPermission } from './types';

// Test double: tests set the answers and emit taps with the driver functions below.
type FakeState = {
  /**
   * An Error here makes the request reject with that same object.
   */
  permission: PushPermission | Error;
  token: string | Error;
  launchNotification: PushMessage | null;
  /**
   * Being a set, it holds a listener installed twice only once, and one removal takes it out.
   */
  listeners: Set<PushOpenedListener>;
  permissionRequests: number;
  tokenRequests: number;
};

const state: FakeState = {
  permission: 'authorized',
  token: 'fake-push-token',
  launchNotification: null,
  listeners: new Set(),
  permissionRequests: 0,
  tokenRequests: 0,
};

export async function requestPushPermission(): Promise<PushPermission> {
  state.permissionRequests += 1;
  if (state.permission instanceof Error) throw state.permission;
  return state.permission;
}

export async function getPushToken(): Promise<string> {
  state.tokenRequests += 1;
  if (state.token instanceof Error) throw state.token;
  return state.token;
}

export function onPushOpened(listener: PushOpenedListener): () => void {
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  // Reading doesn't use the message up; later calls return it again.
  return state.launchNotification;
}

export function setFakePushPermission(permission: PushPermission | Error): void {
  state.permission = permission;
}

export function setFakePushToken(token: string | Error): void {
  state.token = token;
}

export function setFakeLaunchNotification(message: PushMessage | null): void {
  state.launchNotification = message;
}

/** Plays a tap on a notification while the app runs in the background. */
export function emitFakePushOpened(message: PushMessage): void {
  // Loops over a copy, so a listener that adds or removes others doesn't change who gets this tap.
  // Listeners run synchronously, and one that throws stops the rest.
  for (const listener of [...state.listeners]) listener(message);
}

export function fakePushCalls(): { permissionRequests: number; tokenRequests: number; listeners: number } {
  // `listeners` is the number installed at this moment, so unlike the two counters it falls when
  // one is removed.
  return {
    permissionRequests: state.permissionRequests,
    tokenRequests: state.tokenRequests,
    listeners: state.listeners.size,
  };
}

/** Resets the answers and counters; installed listeners stay, as they do for the app's life. */
export function resetFakePush(): void {
  // These repeat the starting values of `state`, so a changed default must be changed in both
  // places.
  state.permission = 'authorized';
  state.token = 'fake-push-token';
  state.launchNotification = null;
  state.permissionRequests = 0;
  state.tokenRequests = 0;
}
