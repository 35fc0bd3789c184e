/** The signed-in Google user; the e-mail only when the account gives one. */
export type GoogleUser = { id: string; name: string; email?: string };

/** Each failure carries the error's own text; a cancel the library reports without one has none. */
export type GoogleSignInOutcome =
  | { kind: 'ok'; user: GoogleUser }
  | { kind: 'cancelled'; message: string | null }
  | { kind: 'in-progress'; message: string }
  | { kind: 'services-missing'; message: string }
  /** Google Sign-In cannot run here: the web build, or a build without a client id. */
  | { kind: 'unavailable'; reason: 'browser' | 'not-set-up' }
  | { kind: 'failed'; message: string };

/** Configures Google Sign-In; safe to call again. */
export type ConfigureGoogleSignIn = () => void;

export type GoogleSignIn = () => Promise<GoogleSignInOutcome>;
