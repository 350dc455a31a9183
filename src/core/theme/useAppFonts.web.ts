/**
 * The browser's page declares the app's faces itself (see fonts.web.ts) and nothing waits for
 * them, so the start loads no font loader at all.
 */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return [true, null];
}
