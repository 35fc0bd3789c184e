import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '../settings';
import type { ConfigureGoogleSignIn, GoogleSignIn, GoogleSignInOutcome, GoogleUser } from './types';

export type { GoogleSignInOutcome, GoogleUser };

let isConfigured = false;

/** Configures Google Sign-In with the web client id and offline access; safe to call again. */
export const configureGoogleSignIn: ConfigureGoogleSignIn = () => {
  if (GOOGLE_WEB_CLIENT_ID === '') return;
  try {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
    isConfigured = true;
  } catch {
    isConfigured = false;
  }
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

function failure(error: unknown): GoogleSignInOutcome {
  const message = errorText(error);
  if (isErrorWithCode(error)) {
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return { kind: 'cancelled', message };
      case statusCodes.IN_PROGRESS:
        return { kind: 'in-progress', message };
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return { kind: 'services-missing', message };
    }
  }
  return { kind: 'failed', message };
}

/**
 * Checks Play services, signs in and revokes the app's access at once: the shop only needs the
 * account's id, name and e-mail, and the next sign-in asks for an account again.
 */
export const googleSignIn: GoogleSignIn = async () => {
  if (!isConfigured) return { kind: 'unavailable', reason: 'not-set-up' };
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // The library answers a cancel without an error, so it has no text of its own.
    if (response.type === 'cancelled') return { kind: 'cancelled', message: null };
    const { id, name, email } = response.data.user;
    await GoogleSignin.revokeAccess();
    const user: GoogleUser = { id, name: name ?? '' };
    if (email) user.email = email;
    return { kind: 'ok', user };
  } catch (error) {
    return failure(error);
  }
};
