/*
 * Shows one picture of a product large and all of them as a scrolling line of thumbnails. The
 * picture list and the starting index come from the route; after that the chosen path lives in
 * state, and a thumbnail press replaces it. Large view and thumbnails both draw through
 * ScaledImage, which gets only a width here, so the height follows from the picture.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../common/Text';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { ScaledImage } from './ScaledImage';

// Read once: the screen does not follow later changes of the window size.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A product's pictures full size, with thumbnails to pick the one shown large. */
export function ProductImagesScreen({ route }: HomeStackScreenProps<'ProductImages'>) {
  const { images, selectIndex } = route.params;
  // An index outside the list falls back to the first picture, and an empty list to an empty path.
  // The route is read for the first render only.
  const [largeImage, setLargeImage] = useState(() => images[selectIndex] ?? images[0] ?? '');

  // The chosen thumbnail is found by path, not by index, so a path listed twice is outlined twice.
  // The arrow marks are plain text without a press handler.
  return (
    <ScrollView style={styles.page} testID="product-images">
      <View style={styles.large}>
        <ScaledImage
          uri={imageAddress(largeImage)}
          width={0.9 * WINDOW_WIDTH}
          testID="product-images-large"
        />
      </View>
      <View style={styles.thumbs}>
        <Text style={styles.mark}>{'<<'}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbLine}>
          {images.map((path, index) => (
            <Pressable
              key={index}
              onPress={() => setLargeImage(path)}
              style={[styles.thumb, path === largeImage && styles.thumbChosen]}
              testID={`product-images-thumb-${index}`}
            >
              <ScaledImage uri={imageAddress(path)} width={70} />
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.mark}>{'>>'}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The side margins of 0.05 each and the picture's 0.9 add up to the window width. Every thumbnail
 * has a transparent border of 2, so choosing one changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  // Fills the card exactly, so that the page scrolls itself on the web too.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  large: { marginHorizontal: 0.05 * WINDOW_WIDTH, marginVertical: 20, alignItems: 'center' },
  thumbs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, marginBottom: 20 },
  mark: { fontSize: 18, fontWeight: 'bold', color: Colors.grey, paddingHorizontal: 4 },
  thumbLine: { flex: 1 },
  thumb: { marginHorizontal: 4, borderWidth: 2, borderColor: 'transparent', borderRadius: 4 },
  thumbChosen: { borderColor: Colors.theme },
});
