/**
 * A theme family as the styles name it. Phones register every face before the first screen
 * draws, so the name stands alone.
 */
export function fontFace(family: string): string {
  return family;
}
