import type { FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLoginOutcome, FacebookProfile };

// The browser build carries no Facebook SDK.
export async function facebookLogin(): Promise<FacebookLoginOutcome> {
  return { kind: 'unavailable', reason: 'browser' };
}
