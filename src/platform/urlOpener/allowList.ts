const ALWAYS_ALLOWED = ['http', 'https'];

/** The address's scheme, lower-cased, or null when it has none. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Only http, https and the schemes the calling feature names go to the system opener. */
export function isAllowedUrl(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return [...ALWAYS_ALLOWED, ...extraSchemes.map((s) => s.toLowerCase().replace(/:$/, ''))].includes(scheme);
}

export type OpenUrlOptions = { extraSchemes?: string[] };

export const urlOpenerLog = '[urlOpener]';
