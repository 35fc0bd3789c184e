import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../CommonStyles';
import { Text } from '../Text';

type Props = { text: string; testID: string };

/** What a screen shows in place of its content until its first answer: a spinner and a text. */
export function LoadingView({ text, testID }: Props) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={Colors.spinner} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { marginTop: 8, color: Colors.text },
});
