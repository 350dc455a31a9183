import { isPlainRecord } from '@/core/values';
import type { SchoolRecord } from '@/Store/types';

/** What a directory reply means for the screen that asked. */
export type LookupOutcome =
  | { kind: 'branches'; schools: SchoolRecord[] }
  | { kind: 'school'; school: SchoolRecord }
  | { kind: 'not-found' };

const ORIGIN = /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A school's server must be an https origin (scheme, host, optional port; nothing more), so that
 * tokens and passwords never travel in clear. Plain http is let through for loopback hosts only,
 * where the local school server runs during development.
 */
export function isSchoolOrigin(domain: unknown): boolean {
  if (typeof domain !== 'string') return false;
  const match = ORIGIN.exec(domain.trim());
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  return scheme.toLowerCase() === 'https' || LOOPBACK.test(host);
}

function isUsableRecord(value: unknown): value is SchoolRecord {
  return isPlainRecord(value) && isSchoolOrigin(value.domain);
}

/**
 * Reads `data.domains` of a directory reply. Records that are not school records with a usable
 * server address are left out; what remains decides: several branches, one school, or none.
 */
export function readLookupReply(reply: unknown): LookupOutcome {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const domains = (data as { domains?: unknown } | null | undefined)?.domains;
  const schools = Array.isArray(domains) ? domains.filter(isUsableRecord) : [];
  if (schools.length > 1) return { kind: 'branches', schools };
  if (schools.length === 1) return { kind: 'school', school: schools[0] };
  return { kind: 'not-found' };
}
