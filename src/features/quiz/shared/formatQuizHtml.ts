// Question and option HTML as the schools write it, cleaned for the native HTML renderer: paragraphs
// become list items, inline styling goes, and every web address moves to a link at the end.

const STYLE_BLOCK = /<style\b[^>]*>[\s\S]*?<\/style\s*>/gi;
// A style attribute inside a tag, quoted either way or bare; words outside tags are never touched.
const STYLE_ATTRIBUTE = /(<[a-z][^>]*?)\s+style\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;

function withoutStyleAttributes(html: string): string {
  let previous: string;
  let next = html;
  // A tag may carry more than one style attribute.
  do {
    previous = next;
    next = previous.replace(STYLE_ATTRIBUTE, '$1');
  } while (next !== previous);
  return next;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The renderer-ready text of a question or option; a missing text gives the empty text. */
export function formatQuizHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let text = html.replace(STYLE_BLOCK, '');
  text = text.replace(/<p>/gi, '<li>').replace(/<\/p>/gi, '</li>');
  text = text.replace(/<\/?br>/gi, '\n');
  text = text.replace(/<\/?(?:strong|b)>/gi, '');
  text = withoutStyleAttributes(text);
  text = text.replace(/<\/?h2>/gi, '').replace(/<\/?span\b[^>]*>/gi, '').replace(/<\/?a\b[^>]*>/gi, '');
  text = text.split('&nbsp;').join(' ').split('font-family:').join('');
  text = text.trim();
  const addresses = text.match(ADDRESS) ?? [];
  for (const address of addresses) {
    const at = text.indexOf(address);
    if (at >= 0) text = text.slice(0, at) + text.slice(at + address.length);
    text += `<br><a href="${escapeAttribute(address)}">${address}</a></br>`;
  }
  return text;
}
