// What differs from one build of the app to another. Values arrive through the build's `extra`
// record (see app.config.ts); anything missing or malformed falls back to the defaults below.

import developmentServer from './developmentServer.json';

export interface BuildFlagsRecord {
  /** School code (or school group id) this build belongs to. */
  readonly schoolCode: string;
  /** The build belongs to one school group: the school comes from the group lookup. */
  readonly isPersonalApp: boolean;
  /** Show the "Powered By" footer with the maker's logo. */
  readonly isPoweredBy: boolean;
  /** Offer Google and Microsoft sign-in (each further gated by the school's own flags). */
  readonly socialLogin: boolean;
  /** The maker's general parent app: the staff alert points at the maker's teacher app. */
  readonly IsTolvaneParentApp: boolean;
}

export interface AppConfigRecord {
  readonly api: {
    /** Central school directory; base address while no school is selected. No trailing "/". */
    readonly host: string;
    /** Time-out of every request, in milliseconds. */
    readonly timeout: number;
  };
  /** With `isPersonalApp` false, offer the link back to school code entry. */
  readonly isSchoolCode: boolean;
  readonly school_group_id: string;
}

/** Development builds talk to the local school server (the build config reads the same file). */
export const DEFAULT_API_HOST: string = developmentServer.apiHost;

export const DEFAULT_BUILD_FLAGS: BuildFlagsRecord = {
  schoolCode: 'vorq',
  isPersonalApp: true,
  isPoweredBy: true,
  socialLogin: true,
  IsTolvaneParentApp: true,
};

const REQUEST_TIMEOUT_MS = 20000;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const v = value.trim().toLowerCase();
    if (v === 'true' || v === '1') return true;
    if (v === 'false' || v === '0') return false;
  }
  return fallback;
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Builds both records from a build's `extra` record: `{ apiHost, buildFlags: { ... } }`.
 * Pure, so tests can build a configuration with other values.
 */
export function buildAppConfig(extra: unknown): { BuildFlags: BuildFlagsRecord; appConfig: AppConfigRecord } {
  const source = record(extra);
  const flags = record(source.buildFlags);
  const BuildFlags: BuildFlagsRecord = Object.freeze({
    schoolCode: text(flags.schoolCode, DEFAULT_BUILD_FLAGS.schoolCode),
    isPersonalApp: flag(flags.isPersonalApp, DEFAULT_BUILD_FLAGS.isPersonalApp),
    isPoweredBy: flag(flags.isPoweredBy, DEFAULT_BUILD_FLAGS.isPoweredBy),
    socialLogin: flag(flags.socialLogin, DEFAULT_BUILD_FLAGS.socialLogin),
    IsTolvaneParentApp: flag(flags.IsTolvaneParentApp, DEFAULT_BUILD_FLAGS.IsTolvaneParentApp),
  });
  const appConfig: AppConfigRecord = Object.freeze({
    api: Object.freeze({
      host: text(source.apiHost, DEFAULT_API_HOST).replace(/\/+$/, ''),
      timeout: REQUEST_TIMEOUT_MS,
    }),
    isSchoolCode: true,
    school_group_id: 'v2',
  });
  return { BuildFlags, appConfig };
}
