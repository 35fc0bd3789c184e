/*
 * Draws a pressable bar with a price and navigates to the terms on a press. The amount is printed
 * exactly as given, number or text, so any rounding or grouping has to be done by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Text } from '../../common/Text';

/** "Price ₹…" with "T&C " at its right end; the bar opens the terms. */
export function PriceBar({ amount }: { amount: number | string }) {
  // Taken from context instead of props, so the bar must be rendered inside a navigator.
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <Pressable
      style={styles.bar}
      onPress={() => navigation.navigate('TermAndCondition')}
      testID="price-bar"
    >
      <Text style={styles.text} testID="price-bar-text">{`Price ₹${amount} `}</Text>
      <Text style={styles.text}>T&C </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.theme,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  text: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
});
