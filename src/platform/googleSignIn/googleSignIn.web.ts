import type { GoogleSignInOutcome, GoogleUser } from './types';

export type { GoogleSignInOutcome, GoogleUser };

// The browser build carries no Google Sign-In SDK.
export function configureGoogleSignIn(): void {}

export async function googleSignIn(): Promise<GoogleSignInOutcome> {
  return { kind: 'unavailable', reason: 'browser' };
}
