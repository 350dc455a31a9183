// What a route module gives the server: handlers keyed by the route table's method and path.
import type { Context } from 'hono';

import type { Fields, Reply } from '../envelope';
import type { BranchFixture, BranchKey } from '../fixtures/schools';
import type { Session, World } from '../world';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServerRequest {
  world: World;
  body: Fields;
  query: Record<string, string>;
  context: Context;
}

/** A request to one school branch's ERP server. */
export interface SchoolRequest extends ServerRequest {
  branch: BranchFixture;
  /** This school server's origin, as the directory hands it out. */
  domain: string;
}

export interface SignedInRequest extends SchoolRequest {
  session: Session;
}

/** A request to the central school directory. */
export interface DirectoryRequest extends ServerRequest {
  domainOf(branch: BranchKey): string;
}

type Handler<R> = (req: R) => Reply | Promise<Reply>;

export type RouteDef<R extends ServerRequest = SchoolRequest> =
  | { method: Method; path: string; signedIn: false; handle: Handler<R> }
  | { method: Method; path: string; signedIn: true; handle: Handler<R & { session: Session }> };

/** A route anyone may call (school lookup, sign-in, OTP). */
export function publicRoute<R extends ServerRequest = SchoolRequest>(method: Method, path: string, handle: Handler<R>): RouteDef<R> {
  return { method, path, signedIn: false, handle };
}

/** A route that needs a bearer token that this school issued and that has not expired. */
export function signedInRoute(method: Method, path: string, handle: Handler<SignedInRequest>): RouteDef<SchoolRequest> {
  return { method, path, signedIn: true, handle };
}
