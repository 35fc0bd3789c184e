import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';

/** The light grey panel in a vertical scroll that holds the why-with-us and support pages. */
export function InfoPanel({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.panel}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  panel: { backgroundColor: Colors.panelGrey, borderRadius: 6, padding: 16 },
});
