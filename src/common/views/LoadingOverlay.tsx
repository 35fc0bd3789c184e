import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../CommonStyles';

type Props = { isVisible: boolean };

/** Full-screen busy layer: it swallows taps and the back button until `isVisible` goes off. */
export function LoadingOverlay({ isVisible }: Props) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-overlay">
        <ActivityIndicator size="large" color={Colors.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
