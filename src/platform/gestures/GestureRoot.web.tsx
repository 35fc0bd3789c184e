import { View } from 'react-native';

import type { GestureRootView } from './types';

// The navigators draw plain views on the web, so the gesture library (and the animation
// libraries it pulls in) stays out of the web build.
export const GestureRoot: GestureRootView = ({ style, children }) => {
  return <View style={style}>{children}</View>;
};
