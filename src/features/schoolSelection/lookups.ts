import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import type { ApiEnvelope } from '@/core/http';

import type { LinkLookupType, SchoolLookupRequest } from './services';

// The first screens' directory lookups, whose HTTP client and route table are a chunk of their
// own in the browser build: the code form draws and takes typing without them, and they are
// fetched once it has settled (or by the first lookup); a school's own build, which looks its
// group up at once, fetches them beside the entry. Code that cannot be fetched is the
// no-network warning.

const loadServices = () => import('./services');

async function services(): Promise<typeof import('./services')> {
  try {
    return await loadServices();
  } catch (error) {
    noNetworkAlert();
    throw error;
  }
}

/** Starts fetching the lookups' code now; a failure is left to the first lookup. */
export function preloadLookups(): void {
  loadServices().catch(() => undefined);
}

/** Looks a school up by code or link (see `services.fetchSchools`). */
export async function fetchSchools(request: SchoolLookupRequest): Promise<ApiEnvelope> {
  return (await services()).fetchSchools(request);
}

/** A school's own build: its school group's lookup (see `services.lookUpSchoolGroup`). */
export async function lookUpSchoolGroup(schoolGroupId: string): Promise<unknown> {
  return (await services()).lookUpSchoolGroup(schoolGroupId);
}

/** Looks a school up by its ERP or website link (see `services.lookUpLink`). */
export async function lookUpLink(address: string, type: LinkLookupType): Promise<unknown> {
  return (await services()).lookUpLink(address, type);
}
