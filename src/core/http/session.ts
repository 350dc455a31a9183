/**
 * The account session the HTTP clients speak for. It ends whenever the store forgets the student
 * it was for: a profile switch, a sign-out, an added profile taking over, a refresh that signs the
 * user out. A reply to a request sent under an ended session belongs to someone no longer shown,
 * so the clients drop it before any caller sees it.
 */
let current = 0;

/** The session a request is sent under. */
export function currentSession(): number {
  return current;
}

/** Ends the running session: replies still on their way are dropped when they land. */
export function endSession(): void {
  current += 1;
}

/**
 * What a caller gets for a dropped reply: a promise that never settles, as if the reply never
 * came. Nothing is stored and nothing is told; every caller still waiting belongs to the previous
 * student and has gone or has started its own load for the new one.
 */
export function droppedReply<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
