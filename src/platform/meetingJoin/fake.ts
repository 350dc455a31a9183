const calls: [string, string, string][] = [];
let answer = false;

export async function joinNativeMeeting(number: string, passcode: string, name: string): Promise<boolean> {
  calls.push([number, passcode, name]);
  return answer;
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
}
