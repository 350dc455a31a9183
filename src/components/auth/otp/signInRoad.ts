import type { OtpCredentials } from '@/core/account/otpRequests';

/**
 * One sign-in road: from its first request (a password, a Google or Microsoft account) through its
 * OTP steps to its last reply. It ends when the next road begins, when the user closes its dialog
 * or when its screen goes; a reply that lands after that belongs to nobody and acts on nothing.
 */
export interface SignInRoad {
  /** True until the road has ended. */
  live(): boolean;
}

export interface RoadRecord extends SignInRoad {
  /** Whom the road signs in: every request after its OTP demand is built from these, and only these. */
  credentials: OtpCredentials;
  /** The road has set the sign-in's loading flag and not cleared it yet. */
  loading: boolean;
  /** Settles when the road ends, so that a press held for it lets go then. */
  readonly ended: Promise<void>;
  end(): void;
}

const NOBODY: OtpCredentials = { userName: '', password: '', socialKind: '', jsonData: '' };

export function openRoad(): RoadRecord {
  let open = true;
  let settle: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return {
    credentials: NOBODY,
    loading: false,
    ended,
    live: () => open,
    end: () => {
      open = false;
      settle();
    },
  };
}

/**
 * Runs `action` for `road` at once, answering once it settles or the road ends, whichever comes
 * first: a press held for a road lets go when the road does.
 */
export function whileLive(road: RoadRecord, action: () => unknown): Promise<unknown> {
  return Promise.race([new Promise((resolve) => resolve(action())), road.ended]);
}
