import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../CommonStyles';

type Props = { title: string; detail?: string };

/** Stands in for a screen that is not built yet, so that its route exists. */
export function PlaceholderScreen({ title, detail }: Props) {
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 18, color: Colors.darkGreen, fontWeight: 'bold' },
  detail: { marginTop: 8, fontSize: 14, color: Colors.grey },
});
