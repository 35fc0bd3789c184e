/*
 * Shares sign-in and sign-out through a React context whose null default makes useAuth throw when
 * no provider stands above.
 */
import { createContext, useContext } from 'react';

export type AuthEntryPoints = {
  signIn: (record: { token: string | null | undefined }) => void;
  signOut: () => void;
};

export const AuthContext = createContext<AuthEntryPoints | null>(null);

export function useAuth(): AuthEntryPoints {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth outside AppRoot');
  return auth;
}
