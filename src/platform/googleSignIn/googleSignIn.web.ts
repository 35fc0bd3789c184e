import type { ConfigureGoogleSignIn, GoogleSignIn, GoogleSignInOutcome, GoogleUser } from './types';

export type { GoogleSignInOutcome, GoogleUser };

// The browser build carries no Google Sign-In SDK.
export const configureGoogleSignIn: ConfigureGoogleSignIn = () => {};

export const googleSignIn: GoogleSignIn = async () => ({ kind: 'unavailable', reason: 'browser' });
