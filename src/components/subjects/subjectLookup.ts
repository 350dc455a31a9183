export type SubjectRows<P> = readonly (readonly [readonly string[], P])[];

/** Builds an exact-name lookup (a Map, so names such as "constructor" find nothing). */
export function subjectLookup<P>(rows: SubjectRows<P>, fallback: P) {
  const byName = new Map<string, P>();
  for (const [names, picture] of rows) {
    for (const name of names) if (!byName.has(name)) byName.set(name, picture);
  }
  // The whole name is lower-cased and nothing more: a name with a stray blank finds nothing.
  return (name: unknown): P => (typeof name === 'string' ? byName.get(name.toLowerCase()) : undefined) ?? fallback;
}
