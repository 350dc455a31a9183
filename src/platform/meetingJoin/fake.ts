const calls: [string, string, string][] = [];
let answer = false;
let held: Promise<void> | null = null;

export async function joinNativeMeeting(number: string, passcode: string, name: string): Promise<boolean> {
  calls.push([number, passcode, name]);
  if (held) await held;
  return answer;
}

/** Holds every join on the native side until the returned function lets them go. */
export function holdFakeMeetingJoins(): () => void {
  let release = () => undefined as void;
  held = new Promise<void>((resolve) => (release = resolve));
  return () => {
    held = null;
    release();
  };
}

/** Every join handed to the native side since the last reset. */
export function fakeMeetingJoins(): [string, string, string][] {
  return [...calls];
}

/** Whether the fake phone has a meeting SDK that takes the join. */
export function setFakeMeetingSdk(present: boolean): void {
  answer = present;
}

export function resetFakeMeetingJoin(): void {
  calls.length = 0;
  answer = false;
  held = null;
}
