/** The Google account as the sign-in reports it. */
export interface GoogleUser {
  email?: string;
  idToken?: string;
}

/** The Microsoft account as Graph's `/me` reports it. */
export interface MicrosoftUser {
  userPrincipalName?: string;
  id?: string;
}

export type GoogleFailureKind = 'cancelled' | 'in-progress' | 'play-services' | 'other';

/** A failed Google sign-in, by what the user is to be told. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleFailureKind;

  constructor(kind: GoogleFailureKind) {
    super(`Google sign-in failed: ${kind}`);
    Object.setPrototypeOf(this, GoogleSignInError.prototype);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

export const googleFailureKind = (error: unknown): GoogleFailureKind =>
  error instanceof GoogleSignInError ? error.kind : 'other';

export interface SocialSignInSettings {
  googleWebClientId: string;
  googleAuthHost: string;
  googleTokenHost: string;
  microsoftLoginHost: string;
  microsoftGraphHost: string;
}
