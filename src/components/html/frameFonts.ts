/**
 * The face declarations a page in a web view needs to draw the app's faces. A phone's web view
 * has no access to the faces the app registers, so the page names them and falls back to the
 * system's sans face.
 */
export function frameFontFaces(): string {
  return '';
}
