import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CountBadge } from './CountBadge';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** The count at the button's top right; none for a plain button. */
  badge?: { figure: number | string | undefined; testID: string };
  /** The badge's figure and rim: the bar's own green. */
  tint?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button of a header bar: an icon, and a count badge on some. */
export function HeaderButton({
  label,
  onPress,
  testID,
  badge,
  tint,
  hitSlop,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
      {badge ? <CountBadge figure={badge.figure} tint={tint} testID={badge.testID} /> : null}
    </Pressable>
  );
}
