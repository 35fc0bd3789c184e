/**
 * Models the auth state as a pure reducer and derives from it which root routes exist. Loading is
 * checked before the token, and RESTORE_TOKEN alone clears it, so a SIGN_IN during start-up keeps
 * the loading set.
 */
export type AuthState = {
  isLoading: boolean;
  /** The last change was a sign-out: the sign-in screen then slides in backwards. */
  isSignout: boolean;
  userToken: string | null;
};

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string | null | undefined }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, userToken: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, isLoading: false };
    case 'SIGN_IN':
      // An undefined token is stored as null, which rootSet then reads as signedOut.
      return { ...state, isSignout: false, userToken: action.token ?? null };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, userToken: null };
  }
}

export type RootSet = 'loading' | 'signedOut' | 'signedIn';

export function rootSet(state: AuthState): RootSet {
  if (state.isLoading) return 'loading';
  return state.userToken ? 'signedIn' : 'signedOut';
}
