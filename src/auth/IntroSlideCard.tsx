/*
 * Draws a single intro slide from the item it is given. It keeps no state of its own, so text and
 * picture follow the item.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../common/Text';
import { Colors } from '../common/CommonStyles';
import type { IntroSlide } from './introSlides';

type Props = { item: IntroSlide };

/** One intro page, as wide as the window: the text, then its picture. */
export function IntroSlideCard({ item }: Props) {
  // Read through the hook, so the page is laid out again when the window is turned or resized.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <Text style={styles.description} numberOfLines={5}>
        {item.description}
      </Text>
      <Image source={item.url} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  description: { fontSize: 16, lineHeight: 23, textAlign: 'center', color: Colors.text },
  picture: { width: 75, height: 65, marginTop: 14 },
});
