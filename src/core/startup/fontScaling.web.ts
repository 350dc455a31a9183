/**
 * Browsers have no system font scaling for a page to opt out of (zoom scales the whole page and
 * react-native-web ignores `allowFontScaling`), so there is nothing to turn off.
 */
export function disableFontScaling(): void {}
