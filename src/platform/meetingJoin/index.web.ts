/** A browser has no meeting SDK: the caller joins by the link. */
export async function joinNativeMeeting(_number: string, _passcode: string, _name: string): Promise<boolean> {
  return false;
}
