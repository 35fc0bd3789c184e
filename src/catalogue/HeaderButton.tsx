import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CountBadge } from '../common/CountBadge';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** The count at the button's top right; none for a plain button. */
  badge?: { figure: number | string | undefined; testID: string };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button of the home and product header bars: an icon, and a count badge on some. */
export function HeaderButton({ label, onPress, testID, badge, style, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
      {badge ? <CountBadge figure={badge.figure} testID={badge.testID} /> : null}
    </Pressable>
  );
}
