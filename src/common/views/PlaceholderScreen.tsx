import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../CommonStyles';

type Props = { title: string };

/** The page of a route that stays registered though nothing opens it: its title only. */
export function PlaceholderScreen({ title }: Props) {
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 18, color: Colors.darkGreen, fontWeight: 'bold' },
});
