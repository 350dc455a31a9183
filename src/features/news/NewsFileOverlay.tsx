/** Only Android shows the file-opening overlay over the news detail. */
export function NewsFileOverlay() {
  return null;
}
