/** What the Graph "/me" request gives: the e-mail only when the user shares one. */
export type FacebookProfile = { id: string; name: string; email?: string };

export type FacebookLoginOutcome =
  | { kind: 'ok'; profile: FacebookProfile }
  | { kind: 'cancelled' }
  /** The login itself failed. */
  | { kind: 'failed' }
  /** Logged in, but the profile request failed; `message` is its error text. */
  | { kind: 'profile-failed'; message: string }
  /** Facebook Login cannot run here: the web build, or a build without an app id. */
  | { kind: 'unavailable'; reason: 'browser' | 'not-set-up' };

/** Logs in with the e-mail permission, then asks for the profile. */
export type FacebookLogin = () => Promise<FacebookLoginOutcome>;
