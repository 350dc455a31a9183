// Address helpers shared by the route resolver and the HTTP clients. No imports: both sides load it.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Base and path with exactly one "/" between them, whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Appends encoded name=value pairs. A path that already ends in "?" (as many route paths do)
 * takes the pairs directly; one that already has a query gets "&"; any other gets "?".
 * Empty values (null, undefined) go as empty text so that no value can add a parameter.
 */
export function withQuery(path: string, params: QueryParams = {}): string {
  const pairs = Object.keys(params).map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name] ?? ''))}`,
  );
  if (pairs.length === 0) return path;
  const query = pairs.join('&');
  if (path.endsWith('?') || path.endsWith('&')) return path + query;
  return path.includes('?') ? `${path}&${query}` : `${path}?${query}`;
}

/** The address without query or fragment, for log lines. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** "scheme://host[:port]" in lower case, or '' when the text is no absolute http(s) address. */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}
