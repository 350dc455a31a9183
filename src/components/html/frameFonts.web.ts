/**
 * The face declarations a framed page needs to draw the app's faces: the page's own (written into
 * its head by the web export). A framed page resolves their addresses against this page, so the
 * browser fetches each face once for both.
 */
export function frameFontFaces(): string {
  if (typeof document === 'undefined') return '';
  return document.getElementById('app-fonts')?.textContent ?? '';
}
