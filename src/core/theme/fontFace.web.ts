/**
 * A theme family as the styles name it. The browser draws text before the app's faces arrive
 * (they swap in as they load), so the system face follows the family name: without it the
 * browser would draw in its default serif meanwhile. react-native-web expands `System` into the
 * system font stack.
 */
export function fontFace(family: string): string {
  return `${family}, System`;
}
