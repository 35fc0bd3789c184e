/*
 * Shows the main picture followed by the other pictures, one page at a time, with dots that grow
 * and shrink as the pages scroll. The scroll position is kept in state, and each scroll event
 * redraws the dots from it through dotScale. A tap on a picture opens the full-size screen with
 * the whole list and the index tapped. A single picture gets a plain card without scrolling or
 * dots.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import type { OtherImageRecord } from '../../records/ProductRecords';
import type { ProductPageNavigation } from '../../common/product/productPageNavigation';

type Props = {
  image: string;
  otherImages?: readonly OtherImageRecord[];
  navigation: ProductPageNavigation;
};

/**
 * Paging moves by the width of the scroll view, so the view, the pictures and the dot arithmetic
 * must share this number; otherwise pictures stop off centre and the dots disagree with them.
 */
const PAGE_WIDTH = 200;

/** The scale of dot `index` at scroll offset `offset`: double for the page in view. */
export function dotScale(offset: number, index: number): number {
  // At offset 100 the position is 0.5 pages: dots 0 and 1 both get 2 - 0.5 = 1.5, and dot 2 gets 2
  // - 1.5 = 0.5, which is raised to the minimum of 1.
  return Math.max(1, 2 - Math.abs(offset / PAGE_WIDTH - index));
}

/** The paging picture card at the top of the product page. */
export function ProductImageSlider({ image, otherImages = [], navigation }: Props) {
  // Built once: later changes of the inputs are not followed.
  const [images] = useState(() => [image, ...otherImages.map((other) => other.image)]);
  const [offset, setOffset] = useState(0);
  const open = (selectIndex: number) =>
    navigation.navigate('ProductImages', { images, selectIndex }, { pop: true });

  // The main picture is always in the list, so this is the case of no other images and index 0
  // exists.
  if (images.length <= 1) {
    return (
      <View style={[styles.card, CommonStyles.shadow]} testID="image-slider">
        <Pressable onPress={() => open(0)} testID="slider-picture-0">
          <Image source={{ uri: imageAddress(image) }} style={styles.picture} />
        </Pressable>
      </View>
    );
  }
  // The index can serve as key because the list never changes after the first render.
  return (
    <View style={[styles.card, styles.paged, CommonStyles.shadow]} testID="image-slider">
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.pages}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        testID="slider-pages"
      >
        {images.map((path, index) => (
          <Pressable key={index} onPress={() => open(index)} testID={`slider-picture-${index}`}>
            <Image source={{ uri: imageAddress(path) }} style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((_path, index) => (
          <View
            key={index}
            style={[styles.dot, { transform: [{ scale: dotScale(offset, index) }] }]}
            testID={`slider-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The paged card is 250 wide with 25 of padding on either side, which leaves exactly the 200 of
 * one page.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  paged: { width: 250, height: 300, paddingHorizontal: 25 },
  pages: { width: PAGE_WIDTH, flexGrow: 0 },
  picture: { width: PAGE_WIDTH, height: 250, resizeMode: 'cover', borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  dot: { width: 5, height: 5, borderRadius: 3, marginHorizontal: 4, backgroundColor: Colors.theme },
});
