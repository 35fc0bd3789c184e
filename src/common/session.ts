import { createContext, useContext } from 'react';

/** The shared sign-in and sign-out, made once by the app root for the whole run of the app. */
export type Session = {
  /** Shows the signed-in screens for the record's token; without a token nothing changes. */
  onSignin: (record: { token: string | null | undefined }) => void;
  /** Removes `user_login`, then `token`, then shows the signed-out screens. */
  logOut: () => Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);

export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth outside AppRoot');
  return session;
}
