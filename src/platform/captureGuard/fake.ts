const calls: boolean[] = [];
let failNext = false;

export async function setScreenCaptureBlocked(blocked: boolean): Promise<void> {
  if (failNext) {
    failNext = false;
    throw new Error('capture guard unavailable');
  }
  calls.push(blocked);
}

/** Every switch handed to the guard since the last reset, oldest first. */
export function captureGuardCalls(): boolean[] {
  return [...calls];
}

export function failNextCaptureGuard(): void {
  failNext = true;
}

export function resetFakeCaptureGuard(): void {
  calls.length = 0;
  failNext = false;
}
