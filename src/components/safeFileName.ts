/**
 * A name that can only ever be a file name in the folder it is written to: its last path component,
 * without "..", backslashes, NUL or other control characters; "file" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(text.lastIndexOf('/') + 1);
  const cleaned = base.replace(/[\u0000-\u001f\u007f\\]/g, '').replace(/\.\.+/g, '').trim();
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}
