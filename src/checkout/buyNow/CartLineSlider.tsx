/*
 * Draws cart lines as a sideways pager with a row of dots. The list writes its scroll offset into
 * one animated value, and each dot derives its opacity from that value, so the dots follow the
 * finger without a React render. Pages and dots both measure by the window's width and have to
 * keep doing so to stay aligned.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { pagePrice } from '../../common/money';
import { Text } from '../../common/Text';
import type { CartLineRecord } from '../../records/CartRecord';

const PAGE_HEIGHT = 120;

type Props = { lines: readonly CartLineRecord[] };

/** The cart's lines, one per page across the window, with a dot per line under them. */
export function CartLineSlider({ lines }: Props) {
  const { width } = useWindowDimensions();
  // Kept in state with a lazy initialiser so that one value lives as long as the component. A new
  // value per render would start again at 0 and lose the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));

  // With a width of 400, the second dot's range is 0, 400, 800. Halfway through the first swipe,
  // at 200, the first and second dots both stand at 0.65. The native driver can animate opacity
  // but not layout properties such as width, so a dot that grows would need a transform.
  return (
    <View>
      <Animated.FlatList
        data={lines}
        // Lines may come without an id: by position, as the cart keys them.
        keyExtractor={(_line, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]} testID={`buy-now-line-${item.id}`}>
            <Image
              source={{ uri: imageAddress(item.product_image) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={1}>
                {item.product}
              </Text>
              <Text style={styles.price}>{pagePrice(item.discount_price)}</Text>
              <Text style={styles.struck}>{pagePrice(item.price)}</Text>
              <Text style={styles.quantity}>{`Qty: ${item.quantity}`}</Text>
            </View>
          </View>
        )}
        testID="buy-now-lines"
      />
      <View style={styles.dots}>
        {lines.map((_line, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                // Fully opaque on its own page, 0.3 from one page away onwards.
                opacity: scrollX.interpolate({
                  inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                  outputRange: [0.3, 1, 0.3],
                  extrapolate: 'clamp',
                }),
              },
            ]}
            testID={`buy-now-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page's padding lies inside its width, so a page still fills exactly one window and paging
 * stops on page edges. A horizontal margin would add to that and shift later pages away from their
 * dots. The picture is 108 high, 0.9 of the page's 120.
 */
const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 100, height: PAGE_HEIGHT * 0.9 },
  details: { flex: 1, marginLeft: 14 },
  name: { fontSize: 15, color: Colors.text },
  price: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginTop: 4 },
  struck: { fontSize: 13, color: Colors.grey, textDecorationLine: 'line-through' },
  quantity: { fontSize: 14, color: Colors.text, marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.darkGreen,
    marginHorizontal: 4,
  },
});
