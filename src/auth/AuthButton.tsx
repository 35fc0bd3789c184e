/*
 * Draws a titled button in the shared button style and passes presses straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../common/Text';
import { CommonStyles } from '../common/CommonStyles';

type Props = { title: string; onPress: () => void; testID: string };

/** The main button of a sign-in family screen. */
export function AuthButton({ title, onPress, testID }: Props) {
  // Later styles win, so the dimming comes last; while not pressed that entry is false, which
  // React Native skips.
  return (
    <Pressable
      style={({ pressed }) => [CommonStyles.btnStyle, styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={CommonStyles.btnText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  pressed: { opacity: 0.8 },
});
