/** A browser page cannot stop screenshots: nothing to do. */
export async function setScreenCaptureBlocked(_blocked: boolean): Promise<void> {
  return undefined;
}
