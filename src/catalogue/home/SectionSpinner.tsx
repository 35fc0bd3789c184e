import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../common/CommonStyles';

/** The white panel with a large spinner that a product row shows until it has products. */
export function SectionSpinner({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.busy, style]} testID={testID}>
      <ActivityIndicator size="large" color={Colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    height: 150,
    marginHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
