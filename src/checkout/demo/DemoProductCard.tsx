import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';
import { isSoldOut, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { demoCardRoute } from './demoRouting';

type Props = {
  product: ProductSummaryRecord;
  /** How many cards share a line; the card takes that share of the line's width. */
  numColumns?: number;
  /** Fill of the picture area. */
  bkcolor?: ColorValue;
};

/** A tile of the demo grid: picture, name and an unrated line; no pack, price or discount. */
export const DemoProductCard = memo(function DemoProductCard({
  product,
  numColumns = 1,
  bkcolor = Colors.lightGrey,
}: Props) {
  const navigation = useNavigation<HomeStackNavigation>();
  const picture = useMemo(
    () => ({ uri: imageAddress(product.listing_img) }),
    [product.listing_img],
  );
  const id = String(product.id);
  const soldOut = isSoldOut(product);
  const open = () => navigation.navigate(demoCardRoute(product), { id: product.id });
  return (
    <View style={[styles.card, { width: `${100 / numColumns}%` }]} testID={`demo-card-${id}`}>
      <Pressable
        onPress={open}
        disabled={soldOut}
        style={[styles.picture, { backgroundColor: bkcolor }]}
        accessibilityRole="button"
        accessibilityLabel={product.product}
        accessibilityState={{ disabled: soldOut }}
        testID={`demo-open-${id}`}
      >
        <Image source={picture} style={styles.image} />
        {soldOut ? (
          <View style={styles.veil} testID={`demo-sold-out-${id}`}>
            <Text style={styles.soldOut}>Sold Out</Text>
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {product.product}
      </Text>
      <View style={styles.line}>
        {/* Demo seeds carry no rating of their own: the stars stay empty. */}
        <StarRating rating={0} />
        <Text style={styles.rating}>no rating</Text>
      </View>
    </View>
  );
});

/** Every tile has this height, so that a grid can place its rows without measuring. */
export const DEMO_CARD_HEIGHT = 196;

const VEIL = 'rgba(255,255,255,0.7)';

const styles = StyleSheet.create({
  card: { height: DEMO_CARD_HEIGHT, padding: 6 },
  picture: {
    height: 140,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  image: { width: 100, height: 130, resizeMode: 'cover' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { color: Colors.deepRed, fontWeight: 'bold', fontSize: 15 },
  name: { marginTop: 4, fontSize: 12, color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rating: { marginLeft: 4, fontSize: 10, color: Colors.grey },
});
