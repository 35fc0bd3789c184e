// Test helper: signed-out routes on the real root stack, with the real signed-in state behind
// `onSignin`, so that a completed sign-in shows the signed-in screens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useReducer } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '../../app/AuthContext';
import { authReducer } from '../../app/authState';
import { RootStack } from '../../app/navigation/RootStack';
import type { OnSignin, RootStackParamList } from '../../app/navigation/types';

/**
 * The container fills this ref when it mounts, which lets `currentRoute` and `stackNames` read the
 * navigation state from outside React.
 */
export const authNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Indexing the mapped type by its own keys gives a union of one shape per route, so a name is only
 * accepted with the params of that same route.
 */
type Route = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

function SignedOutRoot({ routes, onSignin }: { routes: Route[]; onSignin: OnSignin }) {
  const [state, dispatch] = useReducer(authReducer, {
    isLoading: false,
    isSignout: false,
    userToken: null,
  });
  // The caller's `onSignin` runs before the dispatch, so it has the record before the state
  // changes; if it throws, the state stays signed out.
  const auth = {
    signIn: (record: { token: string | null | undefined }) => {
      onSignin(record);
      dispatch({ type: 'SIGN_IN', token: record.token });
    },
    signOut: () => dispatch({ type: 'SIGN_OUT' }),
  };
  // The last route is the focused one: two routes give index 1, with the first lying beneath it.
  // At least one route is needed, as an empty list would give index -1.
  const initialState = { routes, index: routes.length - 1 } as unknown as InitialState;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={authNavigation} initialState={initialState}>
            <RootStack state={state} onSignin={auth.signIn} logOut={async () => undefined} />
          </NavigationContainer>
        </AuthContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders the given signed-out routes, the last one on top; `onSignin` sees every call. */
export function renderAuthRoute(routes: Route[], onSignin: OnSignin = () => undefined) {
  return render(<SignedOutRoot routes={routes} onSignin={onSignin} />);
}

/**
 * Gives the deepest focused route, so inside a nested navigator this is the inner screen, while
 * `stackNames` looks at the root stack alone.
 */
export function currentRoute() {
  const route = authNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  // Without a root state, as before the container has mounted, the list is empty.
  return authNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
