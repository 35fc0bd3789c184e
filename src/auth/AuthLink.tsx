/*
 * Draws a pressable text whose look is fixed here, while the caller may style the area around it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../common/Text';
import { Colors } from '../common/CommonStyles';

/**
 * AuthFormEnd also spreads this shape into AuthButton, so its fields must keep fitting that
 * button's props.
 */
export type AuthAction = { title: string; onPress: () => void; testID: string };

/** A small green text link of the sign-in and sign-up forms. */
export function AuthLink({
  title,
  onPress,
  testID,
  style,
}: AuthAction & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 13, color: Colors.darkGreen },
});
