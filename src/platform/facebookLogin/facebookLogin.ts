/*
 * Signs in with the Facebook SDK in two stages: the login dialog, then a Graph request for the
 * profile. Every stage reports through a `FacebookLoginOutcome`, so callers branch on `kind`
 * instead of catching errors. The SDK's callback is wrapped in a promise, and its untyped answer
 * is checked before it becomes a profile.
 */
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { isObject } from '../../records/check';
import { FACEBOOK_APP_ID } from '../settings';
import type { FacebookLogin, FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLoginOutcome, FacebookProfile };

/**
 * Takes the first non-empty text among the two fields, in that order: an empty `message` beside an
 * `errorMessage` of "Denied" gives "Denied".
 */
function errorText(error: unknown): string {
  if (isObject(error)) {
    for (const field of ['message', 'errorMessage']) {
      const value = error[field];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Without a text id there is no profile at all; a missing name becomes empty text, and a missing
 * or empty e-mail leaves the field out.
 */
function readProfile(result: unknown): FacebookProfile | null {
  if (!isObject(result) || typeof result.id !== 'string') return null;
  const profile: FacebookProfile = {
    id: result.id,
    name: typeof result.name === 'string' ? result.name : '',
  };
  if (typeof result.email === 'string' && result.email !== '') profile.email = result.email;
  return profile;
}

/**
 * An error handed to the callback resolves as `profile-failed`; only a throw while building or
 * starting the request rejects, and the caller catches that.
 */
function requestProfile(): Promise<FacebookLoginOutcome> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { httpMethod: 'GET', version: 'v2.5', parameters: { fields: { string: 'email,name' } } },
      (error, result) => {
        if (error) {
          resolve({ kind: 'profile-failed', message: errorText(error) });
          return;
        }
        const profile = readProfile(result);
        resolve(
          profile
            ? { kind: 'ok', profile }
            : { kind: 'profile-failed', message: 'The profile has no user id' },
        );
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Logs in through the web dialog with the e-mail permission, then asks for the profile. */
export const facebookLogin: FacebookLogin = async () => {
  if (FACEBOOK_APP_ID === '') return { kind: 'unavailable', reason: 'not-set-up' };
  try {
    LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['email']);
    if (result.isCancelled) return { kind: 'cancelled' };
  } catch {
    return { kind: 'failed' };
  }
  // A separate try keeps a failure after a successful login apart from a failed login.
  try {
    return await requestProfile();
  } catch (error) {
    return { kind: 'profile-failed', message: errorText(error) };
  }
};
