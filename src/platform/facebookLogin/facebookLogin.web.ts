import type { FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLoginOutcome, FacebookProfile };

// The browser build carries no Facebook SDK.
export async function facebookLogin(): Promise<FacebookLoginOutcome> {
  return { kind: 'unavailable', message: 'Facebook sign-in is not available in the browser.' };
}
