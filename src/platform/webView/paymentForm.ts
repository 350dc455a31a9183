// A form post written as a page of ours that submits itself: how a browser frame posts a payment
// form. Every name and value is HTML-escaped.

export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The name and value pairs of url-encoded form text. */
export function formPairs(formBody: string): [string, string][] {
  if (formBody === '') return [];
  return formBody.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const decode = (part: string) => {
      try {
        return decodeURIComponent(part.replace(/\+/g, ' '));
      } catch {
        return part;
      }
    };
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

export function autoPostPage(url: string, formBody: string): string {
  const inputs = formPairs(formBody)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><form id="pay" method="post" action="${escapeHtml(url)}">${inputs}</form><script>document.getElementById('pay').submit();</script></body></html>`;
}
