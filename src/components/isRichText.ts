/**
 * Whether a server text is HTML: a "<" directly followed by a letter and, somewhere after it, a ">".
 * A missing text is plain.
 */
export function isRichText(text: unknown): text is string {
  return typeof text === 'string' && /<[a-zA-Z][\s\S]*>/.test(text);
}
