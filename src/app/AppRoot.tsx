/*
 * Holds the auth state at the top of the component tree and shares the ways to change it. State
 * travels down to RootStack as a prop, while screens reach sign-in and log-out through
 * AuthContext, and both of those end in a dispatch to the same reducer. AlertHost stands beside
 * the navigator, so a switch of root routes does not unmount it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type Session } from '../common/session';
import { AlertHost } from '../platform/alerts/AlertHost';
import { useDefaultFont } from '../platform/font/defaultFont';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { authReducer, initialAuthState } from './authState';
import { logOutSteps } from './logOut';
import { RootStack } from './navigation/RootStack';
import { runStartUp } from './startUp';

export function AppRoot() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  useDefaultFont();

  // Made once: the same entry points serve the whole run of the app.
  const [session] = useState<Session>(() => {
    const signIn: Session['onSignin'] = (record) =>
      dispatch({ type: 'SIGN_IN', token: record.token });
    const signOut = () => dispatch({ type: 'SIGN_OUT' });
    return { onSignin: signIn, logOut: () => logOutSteps(signOut) };
  });

  useEffect(() => {
    // The first state is loading, and RESTORE_TOKEN is the action that ends it, so the splash
    // route stays until runStartUp calls back, with a token or with null.
    void runStartUp((token) => dispatch({ type: 'RESTORE_TOKEN', token }));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AuthContext.Provider value={session}>
          <NavigationContainer>
            {/* Dark icons on the white screens; the green bars ask for light ones. */}
            <StatusBar style="dark" />
            <RootStack state={state} />
          </NavigationContainer>
          <AlertHost />
        </AuthContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
