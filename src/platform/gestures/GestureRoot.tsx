// The entry imports this module first: the gesture library sets itself up when it is loaded,
// which must come before any navigator.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

/** The root view that the stack's swipe back and the drawer's swipe need on Android. */
export const GestureRoot: GestureRootView = ({ style, children }) => {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
};
