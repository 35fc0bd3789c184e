/*
 * Draws one product as a tile with picture, name, pack, rating, price and discount, and opens the
 * product's page when the picture is pressed. The price depends on the role of the stored
 * customer, which comes from the caller or is read by the card itself, and stays blank until that
 * role is known. The card is memoised, so it is drawn again only when a prop, the stored role or
 * something else its hooks follow changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../common/Text';
import type { HomeStackNavigation } from '../common/navigation/types';
import { imageAddress } from '../common/shop/ApiEndpoints';
import { Colors } from '../common/CommonStyles';
import { discountText, rupees } from '../common/money';
import { isSoldOut, type ProductSummaryRecord } from '../records/ProductSummaryRecord';
import { cardPrice } from './cardPrices';
import { ratingCaption, StarRating } from '../common/views/StarRating';
import { useStoredUserRole, type StoredCustomer } from './useStoredUserRole';
import { moveFromFront } from '../common/moveFromFront';

/**
 * Props are compared by identity, so a list should pass the same `product` and `customer` objects
 * between renders; fresh copies would redraw every card.
 */
type Props = {
  product: ProductSummaryRecord;
  /** Fill of the picture area. */
  bkcolor?: ColorValue;
  /** How many cards share a line; the card takes that share of the line's width. */
  numColumns?: number;
  /** The stored customer, when the caller has just read it; otherwise the card reads it. */
  customer?: StoredCustomer;
};

/** The product tile of the home rows, product lists and search results. */
export const ProductCard = memo(function ProductCard({
  product,
  bkcolor = Colors.lightGrey,
  numColumns = 1,
  customer,
}: Props) {
  const navigation = useNavigation<HomeStackNavigation>();
  // A list that has already read the customer passes it in, so that its cards need not each read
  // the store.
  const stored = useStoredUserRole(customer);
  // Keeps the same source object until `listing_img` changes, so a redraw for another reason does
  // not hand `Image` a new one.
  const picture = useMemo(
    () => ({ uri: imageAddress(product.listing_img) }),
    [product.listing_img],
  );
  // Always a new page, also above another product page.
  const openProduct = () =>
    moveFromFront(navigation, () => navigation.push('ProductView', { id: product.id }));
  // Ends each test id of the card, so that a test can pick out one product in a list.
  const id = String(product.id);
  // Two columns give each card a width of 50%, and the default of one gives 100%; `numColumns`
  // must not be 0. The sold-out veil lies inside the `Pressable`, so a sold-out product can still
  // be opened. Presses on the text lines below the picture do nothing.
  return (
    <View style={[styles.card, { width: `${100 / numColumns}%` }]} testID={`product-card-${id}`}>
      <Pressable
        onPress={openProduct}
        style={[styles.picture, { backgroundColor: bkcolor }]}
        accessibilityRole="button"
        accessibilityLabel={product.product}
        testID={`product-open-${id}`}
      >
        <Image source={picture} style={styles.image} />
        {isSoldOut(product) ? (
          <View style={styles.veil} testID={`sold-out-${id}`}>
            <Text style={styles.soldOut}>Sold Out</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {product.product}
        </Text>
        <Text style={styles.pack}>{`${product.quantity}${product.sign}`}</Text>
      </View>
      <View style={styles.line}>
        <StarRating rating={product.rating} />
        <Text style={styles.rating}>{ratingCaption(product.rating)}</Text>
      </View>
      <View style={styles.line}>
        {/* Nothing until the stored role is known, so that no one sees the other price first. */}
        <Text style={styles.price} testID={`product-price-${id}`}>
          {stored.isRead ? rupees(cardPrice(product, stored.role)) : ''}
        </Text>
        <Text style={styles.discount}>{discountText(product.discount)}</Text>
      </View>
    </View>
  );
});

/**
 * The price's `minHeight` holds its line open while the text is still blank, so the card does not
 * grow when the price appears. `overflow: 'hidden'` clips the veil and the image to the picture's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: 6 },
  picture: {
    height: 140,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 100, height: 130, resizeMode: 'cover' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
  },
  soldOut: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.white,
    color: Colors.deepRed,
    fontWeight: 'bold',
    fontSize: 13,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  name: { flex: 1, fontSize: 12, color: Colors.text, marginRight: 4 },
  pack: { fontSize: 11, color: Colors.grey },
  rating: { flex: 1, marginLeft: 4, fontSize: 10, color: Colors.grey },
  price: { fontSize: 14, fontWeight: 'bold', color: Colors.deepGreen, minHeight: 18 },
  discount: { fontSize: 11, color: Colors.danger },
});
