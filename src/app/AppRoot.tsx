import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts/AlertHost';
import { useDefaultFont } from '../platform/font/defaultFont';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { AuthContext, type AuthEntryPoints } from './AuthContext';
import { authReducer, initialAuthState } from './authState';
import { logOutSteps } from './logOut';
import { RootStack } from './navigation/RootStack';
import type { OnSignin } from '../common/navigation/types';
import { runStartUp } from './startUp';

export function AppRoot() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  useDefaultFont();

  // Made once: the same entry points serve the whole run of the app.
  const [auth] = useState<AuthEntryPoints>(() => ({
    signIn: (record) => dispatch({ type: 'SIGN_IN', token: record.token }),
    signOut: () => dispatch({ type: 'SIGN_OUT' }),
  }));

  useEffect(() => {
    void runStartUp((token) => dispatch({ type: 'RESTORE_TOKEN', token }));
  }, []);

  const onSignin = useCallback<OnSignin>((record) => auth.signIn(record), [auth]);
  const logOut = useCallback(() => logOutSteps(auth.signOut), [auth]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>
          <NavigationContainer>
            {/* Dark icons on the white screens; the green bars ask for light ones. */}
            <StatusBar style="dark" />
            <RootStack state={state} onSignin={onSignin} logOut={logOut} />
          </NavigationContainer>
          <AlertHost />
        </AuthContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
