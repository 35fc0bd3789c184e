import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_HEIGHT } from '../common/bars/StackHeaderBar';

/**
 * The page style of a screen around a long list. In a browser the stack lets a screen grow
 * with its content, and a list grown to its full height draws every row; there the screen
 * keeps to the window, under the stack header when it has one.
 */
export function useListPageStyle(hasStackHeader: boolean): ViewStyle {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'web') return styles.fill;
  return { height: height - (hasStackHeader ? BAR_HEIGHT + insets.top : 0) };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
