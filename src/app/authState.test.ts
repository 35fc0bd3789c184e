/*
 * Checks the reducer and the choice of root set together: each row gives a state, an action, the
 * state expected after it and the set that state must lead to. The rows with a null and a missing
 * token both end in userToken null, which pins the reducer's normalising of undefined.
 */
import {
  authReducer,
  initialAuthState,
  rootSet,
  type AuthAction,
  type AuthState,
} from './authState';

const signedIn: AuthState = { isLoading: false, isSignout: false, userToken: 't-1' };

test.each<[string, AuthState, AuthAction, AuthState, string]>([
  [
    'restore a token',
    initialAuthState,
    { type: 'RESTORE_TOKEN', token: 't-1' },
    signedIn,
    'signedIn',
  ],
  [
    'restore no token',
    initialAuthState,
    { type: 'RESTORE_TOKEN', token: null },
    { isLoading: false, isSignout: false, userToken: null },
    'signedOut',
  ],
  [
    'sign in',
    { isLoading: false, isSignout: true, userToken: null },
    { type: 'SIGN_IN', token: 't-2' },
    { isLoading: false, isSignout: false, userToken: 't-2' },
    'signedIn',
  ],
  [
    'sign in with a null token',
    { isLoading: false, isSignout: false, userToken: null },
    { type: 'SIGN_IN', token: null },
    { isLoading: false, isSignout: false, userToken: null },
    'signedOut',
  ],
  [
    'sign in with a missing token',
    { isLoading: false, isSignout: false, userToken: null },
    { type: 'SIGN_IN', token: undefined },
    { isLoading: false, isSignout: false, userToken: null },
    'signedOut',
  ],
  [
    'sign out',
    signedIn,
    { type: 'SIGN_OUT' },
    { isLoading: false, isSignout: true, userToken: null },
    'signedOut',
  ],
])('%s', (_name, before, action, after, set) => {
  // toEqual treats an undefined property like an absent one but not like null, so the
  // missing-token row fails if the reducer stores undefined.
  expect(authReducer(before, action)).toEqual(after);
  expect(rootSet(after)).toBe(set);
});

test('the loading set wins while start-up runs', () => {
  expect(rootSet(initialAuthState)).toBe('loading');
});
