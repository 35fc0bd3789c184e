import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './CommonStyles';
import { useStrings } from './language';
import { Text } from './Text';

/** What a screen shows until its first answer: a spinner over the `loading` text. */
export function ScreenSpinner({ testID }: { testID: string }) {
  const strings = useStrings();
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" color={Colors.spinner} />
      <Text style={styles.text}>{strings.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { marginTop: 8, color: Colors.text },
});
