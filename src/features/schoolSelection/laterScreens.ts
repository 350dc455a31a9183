/**
 * Starts fetching the later signed-out screens (sign-in, the link lookups) in the background once
 * a first screen is usable, so that they open without a wait and do not compete with the first
 * screen's own code and lookup; a failed fetch is tried again when one of them opens.
 */
export function fetchLaterScreens(): void {
  import('@/core/navigation/signedOutScreens').catch(() => undefined);
}
