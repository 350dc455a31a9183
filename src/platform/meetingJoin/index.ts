// The native meeting join lives in an optional native module of the phone build; builds without it
// (Expo Go, a build without the meeting SDK) answer false and the caller joins by the link instead.
import { requireOptionalNativeModule } from 'expo';

type MeetingModule = { jointMeeting?: (number: string, passcode: string, name: string) => unknown };

export const MEETING_MODULE_NAME = 'MeetingJoin';

/** True when the phone's meeting SDK took the meeting; false where there is none. Never throws. */
export async function joinNativeMeeting(number: string, passcode: string, name: string): Promise<boolean> {
  try {
    const meeting = requireOptionalNativeModule<MeetingModule>(MEETING_MODULE_NAME);
    if (!meeting || typeof meeting.jointMeeting !== 'function') return false;
    await meeting.jointMeeting(number, passcode, name);
    return true;
  } catch {
    return false;
  }
}
