import { isPlainRecord } from '@/Store/values';

/**
 * The one rule for a reply a screen stores. A reply whose `data` holds the field the screen reads,
 * in the shape it reads (a list for a list, a record for a record), replaces what is stored; the
 * field empty (`[]`, `{}`) empties it. Anything else — no body, a text or an HTML page, no `data`,
 * `data: {}`, the field missing, null or of another shape — says nothing: what is stored stays and
 * the screen tells a failure. A screen whose successful reply without the field has a meaning of its
 * own (a month without attendance, a school without a bus) says so beside its call.
 */
export type FieldKind = 'list' | 'record' | 'text';

export type FieldValue<K extends FieldKind> = K extends 'list' ? unknown[] : K extends 'record' ? Record<string, unknown> : string | number;

export type FieldShape = Readonly<Record<string, FieldKind>>;

export type ReplyFields<S extends FieldShape> = { [F in keyof S]?: FieldValue<S[F]> };

function hasKind<K extends FieldKind>(value: unknown, kind: K): value is FieldValue<K> {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'record') return isPlainRecord(value);
  // Server texts often arrive as numbers (a phone number, an amount).
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The reply's `data` record, or null when the reply has none. */
export function replyDataRecord(reply: unknown): Record<string, unknown> | null {
  return isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;
}

/** The reply's `data` itself when it has the kind (a screen whose `data` is the list), else null. */
export function replyData<K extends FieldKind>(reply: unknown, kind: K): FieldValue<K> | null {
  if (!isPlainRecord(reply)) return null;
  const data = reply.data;
  return hasKind(data, kind) ? data : null;
}

/** One field of the reply's `data` when it has the kind the screen reads, else null (store nothing). */
export function replyField<K extends FieldKind>(reply: unknown, field: string, kind: K): FieldValue<K> | null {
  const value = replyDataRecord(reply)?.[field];
  return hasKind(value, kind) ? value : null;
}

/**
 * The fields of the reply's `data` that have the kind the screen reads (a field of another kind is
 * left out, so it changes nothing), or null when none has: the reply then says nothing at all.
 */
export function replyFields<S extends FieldShape>(reply: unknown, shape: S): ReplyFields<S> | null {
  const data = replyDataRecord(reply);
  if (!data) return null;
  const fields: ReplyFields<S> = {};
  let any = false;
  for (const field of Object.keys(shape) as (keyof S & string)[]) {
    const value = data[field];
    if (hasKind(value, shape[field])) {
      fields[field] = value as FieldValue<S[typeof field]>;
      any = true;
    }
  }
  return any ? fields : null;
}

/**
 * The whole `data` record, for a screen that stores it as it came, when it holds at least one of
 * the fields in the kind read; else null (store nothing).
 */
export function replyDataWith(reply: unknown, shape: FieldShape): Record<string, unknown> | null {
  return replyFields(reply, shape) ? replyDataRecord(reply) : null;
}

/** What is stored after a reply: the field when the reply carries it, else what was stored, as a failure. */
export function storedAfter<T, K extends FieldKind>(
  stored: T,
  reply: unknown,
  field: string | null,
  kind: K,
): { stored: T | FieldValue<K>; failed: boolean } {
  const value = field === null ? replyData(reply, kind) : replyField(reply, field, kind);
  return value === null ? { stored, failed: true } : { stored: value, failed: false };
}
