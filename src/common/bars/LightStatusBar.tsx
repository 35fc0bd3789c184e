import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';

/**
 * Light status-bar icons over a green bar, while its screen is in front; the white screens
 * keep the root's dark icons. Screens below in a stack stay mounted, hence the focus test.
 */
export function LightStatusBar() {
  // A bar drawn outside any screen has no stack to share the status bar with.
  const isInScreen = useContext(NavigationContext) !== undefined;
  return isInScreen ? <LightWhileFocused /> : <StatusBar style="light" />;
}

function LightWhileFocused() {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar style="light" /> : null;
}
