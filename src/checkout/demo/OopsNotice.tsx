import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';

/** "OOPS!" over a short notice, centred: what the demo screens show in place of their content. */
export function OopsNotice({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="demo-notice">
      <Text style={styles.oops}>OOPS!</Text>
      <Text style={styles.notice}>{text}</Text>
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
  oops: { fontSize: 22, fontWeight: 'bold', color: Colors.text },
  notice: { marginTop: 6, fontSize: 16, color: Colors.grey },
});
