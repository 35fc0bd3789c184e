/*
 * Draws a pressable row with an arrow and a title. A press goes through moveFromFront, which gets
 * the navigation object and the caller's onPress, so the row picks no destination itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../common/Text';
import { Colors } from '../common/CommonStyles';
import { MaterialIcons } from '../common/icons';
import { moveFromFront } from '../common/moveFromFront';

type Props = { title: string; onPress?: () => void };

/** The head line of the sign-in family's screens: a left chevron and the screen's title. */
export function AuthBackLine({ title, onPress }: Props) {
  const navigation = useNavigation();
  // Without onPress the handler stays undefined and the row is disabled, leaving a plain heading.
  // Keep both checks in step when changing either.
  return (
    <Pressable
      style={styles.line}
      onPress={onPress && (() => moveFromFront(navigation, onPress))}
      disabled={onPress === undefined}
      accessibilityRole="button"
      testID="back-line"
      hitSlop={8}
    >
      <MaterialIcons name="arrow-back-ios-new" size={21} color={Colors.text} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  title: { marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: Colors.text },
});
