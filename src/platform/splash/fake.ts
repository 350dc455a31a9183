let hides = 0;

export async function hideSplash(): Promise<void> {
  hides += 1;
}

/** How often the app asked to hide the splash screen. */
export function fakeSplashHides(): number {
  return hides;
}

export function resetFakeSplash(): void {
  hides = 0;
}
