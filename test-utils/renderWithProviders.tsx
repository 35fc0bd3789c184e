// Renders the app, signed-out routes or one signed-in route, on the real navigators against
// the local shop.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useReducer } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CUSTOMER, DEALER, publicRecord, type SeedCustomer } from '../fake-shop/areas/auth';
import { AppRoot } from '../src/app/AppRoot';
import { authReducer, type AuthState } from '../src/app/authState';
import { RootStack } from '../src/app/navigation/RootStack';
import type { HomeStackParamList, RootStackParamList } from '../src/common/navigation/types';
import { HINDI, setLanguageTable } from '../src/common/language';
import { AuthContext, type Session } from '../src/common/session';
import { settle } from './settle';

export type Who = 'customer' | 'dealer';

export function seedCustomer(who: Who): SeedCustomer {
  return who === 'dealer' ? DEALER : CUSTOMER;
}

/** Stores the keys a sign-in leaves, as the signed-in screens expect them. */
export async function storeSignIn(who: Who = 'customer'): Promise<void> {
  const customer = seedCustomer(who);
  await AsyncStorage.multiSet([
    ['user_login', 'true'],
    ['token', customer.token],
    ['user_data', JSON.stringify(publicRecord(customer))],
  ]);
}

type AppOptions = { signedInAs?: Who; language?: 'english' | 'hindi' };

/** The whole app from its start-up, with the given keys stored first. */
export async function renderApp(options: AppOptions = {}) {
  if (options.signedInAs) await storeSignIn(options.signedInAs);
  if (options.language) await AsyncStorage.setItem('language', options.language);
  const result = render(<AppRoot />);
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  return result;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the route shown in the innermost navigator. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function currentRouteParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The innermost route shown: its name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The home stack's route names, bottom first. */
export function homeStack(): string[] {
  type Level = { routes: { name: string; state?: Level }[] };
  const root = navigationRef.getRootState() as unknown as Level | undefined;
  return root?.routes[0].state?.routes[0].state?.routes.map((route) => route.name) ?? [];
}

type HostProps = {
  state: AuthState;
  session: Session;
  initialState?: InitialState;
  /** The phone's screen height. */
  height?: number;
};

/** The root stack inside the providers that AppRoot gives it, on the shared `navigationRef`. */
function RootStackHost({ state, session, initialState, height = 740 }: HostProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AuthContext.Provider value={session}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <RootStack state={state} />
          </NavigationContainer>
        </AuthContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The root stack alone for a given signed-in state, on the shared `navigationRef`;
 * `showState` draws it again for another state, as the root does after each action.
 */
export function renderRootStack(state: AuthState) {
  const session = { onSignin: jest.fn(), logOut: jest.fn(async () => undefined) };
  const result = render(<RootStackHost state={state} session={session} />);
  const showState = (next: AuthState) =>
    result.rerender(<RootStackHost state={next} session={session} />);
  return { ...result, session, showState };
}

type SignedOutRoute = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

const SIGNED_OUT: AuthState = { isLoading: false, isSignout: false, userToken: null };

type OnSignin = Session['onSignin'];

// The real signed-in state behind `onSignin`, so that a completed sign-in shows the signed-in set.
function SignedOutRoot({ routes, onSignin }: { routes: SignedOutRoute[]; onSignin: OnSignin }) {
  const [state, dispatch] = useReducer(authReducer, SIGNED_OUT);
  const session = useMemo<Session>(
    () => ({
      onSignin: (record) => {
        onSignin(record);
        dispatch({ type: 'SIGN_IN', token: record.token });
      },
      logOut: async () => undefined,
    }),
    [onSignin],
  );
  const initialState = { routes, index: routes.length - 1 } as unknown as InitialState;
  return <RootStackHost state={state} session={session} initialState={initialState} />;
}

/** Signed-out routes on the real root stack, the last one on top; `onSignin` sees every call. */
export function renderAuthRoute(routes: SignedOutRoute[], onSignin: OnSignin = () => undefined) {
  return render(<SignedOutRoot routes={routes} onSignin={onSignin} />);
}

type RouteOptions = AppOptions & {
  logOut?: Session['logOut'];
  below?: (keyof HomeStackParamList)[];
};

/**
 * One signed-in route on the real home stack, above `HomePage` (or the routes in `below`),
 * once its opening answers are in (hold one in the local shop to see the screen before it).
 */
export async function renderHomeRoute<K extends keyof HomeStackParamList>(
  name: K,
  params?: HomeStackParamList[K],
  options: RouteOptions = {},
) {
  await storeSignIn(options.signedInAs ?? 'customer');
  if (options.language === 'hindi') setLanguageTable(HINDI);
  const below = options.below ?? (name === 'HomePage' ? [] : ['HomePage']);
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const initialState = {
    routes: [
      {
        name: 'Home',
        state: { routes: [{ name: 'Home', state: { routes, index: routes.length - 1 } }] },
      },
    ],
  } as unknown as InitialState;
  const session = { onSignin: jest.fn(), logOut: options.logOut ?? (async () => undefined) };
  const result = render(
    <RootStackHost
      state={{ isLoading: false, isSignout: false, userToken: 'token' }}
      session={session}
      initialState={initialState}
      height={640}
    />,
  );
  // The screens open with their loads; a test starts once those answers are in.
  await settle();
  return result;
}
