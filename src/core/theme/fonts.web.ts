/**
 * The browser build registers no font files at run time: the web export writes WOFF2 subsets of
 * the same faces under the same family names into the page's stylesheet (`font-display: swap`),
 * so text draws at once in the system face and each face arrives when first used. Nothing waits
 * for a font, and no TTF is fetched.
 */
export const appFonts: Record<string, number> = {};
