import type { FacebookLogin, FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLoginOutcome, FacebookProfile };

// The browser build carries no Facebook SDK.
export const facebookLogin: FacebookLogin = async () => ({
  kind: 'unavailable',
  reason: 'browser',
});
