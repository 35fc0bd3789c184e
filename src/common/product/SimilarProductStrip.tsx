/*
 * Loads a list of products from the address it is given and draws them as a row of small tiles
 * that scrolls sideways. The strip passes through three states in order: a spinner while loading,
 * nothing when no products came, and otherwise a heading with the tiles. What "View More" does is
 * left to the caller, while opening a tile is handled here through `moveFromFront`, so a double
 * tap opens one page.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { imageAddress } from '../shop/ApiEndpoints';
import { Colors, CommonStyles } from '../CommonStyles';
import { useStrings } from '../language';
import { rupees } from '../money';
import { useShopLoad } from '../shop/useShopLoad';
import { listOf } from '../../records/check';
import { readProductSummary, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import type { ProductPageNavigation } from './productPageNavigation';
import { ratingCaption, StarRating } from '../views/StarRating';
import { moveFromFront } from '../moveFromFront';

type Props = {
  /** The list address to load. */
  url: string;
  /** Adds "?customer_id=" to the address. */
  customerQuery: boolean;
  /**
   * Drawn as it is given, so the caller supplies it in the current language.
   */
  title: string;
  btnClick: () => void;
  navigation: ProductPageNavigation;
  /**
   * Also the prefix for the ids of the spinner, the button and the tiles: 'similar-products' gives
   * 'similar-products-tile-12' for product 12. Two strips on one page need different values to be
   * told apart.
   */
  testID?: string;
};

/** A strip of related products; it draws nothing when there are none. */
export function SimilarProductStrip(props: Props) {
  const { url, customerQuery, title, btnClick, navigation, testID = 'strip' } = props;
  const strings = useStrings();
  // The `[]` default stands in while there is no data, so the code below can treat `list` as an
  // array throughout. The address doubles as the key, which ties the loaded list to its own
  // address. `readStrip` is a constant defined further down; that works because it is first read
  // during a render, after the module has finished loading.
  const { data: list = [], isLoading } = useShopLoad(
    { address: url, method: 'GET', customerQuery },
    readStrip,
    { key: url },
  );

  // Has to come before the empty test: during the first load the list is still `[]`, and the strip
  // would show nothing instead of the spinner.
  if (isLoading) {
    return (
      <View style={styles.busy} testID={`${testID}-loading`}>
        <ActivityIndicator color={Colors.spinner} />
      </View>
    );
  }
  if (list.length === 0) return null;
  // Tiles use `push`, not `navigate`, because the strip can sit on a product page itself: a new
  // page of the same kind goes on top, and going back returns to the earlier product. The ids
  // serve as React keys, so they must differ within one list.
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.heading}>
        <Text style={CommonStyles.homesectionheading}>{title}</Text>
        <Pressable
          onPress={btnClick}
          style={CommonStyles.ViewMoreBtn}
          accessibilityRole="button"
          testID={`${testID}-view-more`}
        >
          <Text style={styles.viewMore}>{strings.view_more}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {list.map((item) => (
          <StripTile
            key={`key${String(item.id)}`}
            product={item}
            onOpen={() =>
              moveFromFront(navigation, () => navigation.push('ProductView', { id: item.id }))
            }
            testID={`${testID}-tile-${String(item.id)}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Anything but a list of products draws no strip.
const readStrip = (answer: unknown): ProductSummaryRecord[] =>
  Array.isArray(answer) ? listOf(answer, readProductSummary) : [];

type TileProps = { product: ProductSummaryRecord; onOpen: () => void; testID: string };

// Dealers see the customer price here too: the strip shows `selling_price` to everyone.
function StripTile({ product, onOpen, testID }: TileProps) {
  // Only the picture is pressable; the name, rating and prices below it do not open the product.
  // The product's name is given to the button as its label, since an image alone tells a screen
  // reader nothing.
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={onOpen}
        style={styles.pictureBox}
        accessibilityRole="button"
        accessibilityLabel={product.product}
        testID={`${testID}-open`}
      >
        <Image source={{ uri: imageAddress(product.listing_img) }} style={styles.picture} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {product.product}
      </Text>
      <View style={styles.rating}>
        <StarRating rating={product.rating} size={10} />
        <Text style={styles.ratingText}>{ratingCaption(product.rating)}</Text>
      </View>
      <Text style={styles.price}>{rupees(product.selling_price)}</Text>
      <Text style={styles.mrp}>{rupees(product.mrp)}</Text>
    </View>
  );
}

const TILE_FILL = '#f3f7f5';

/**
 * A tile takes 108 across, 100 plus a margin of 4 on either side, so five tiles and the line's
 * padding of 8 at both ends make 556. The 90 high picture leaves 3 free above and below in its 96
 * high box.
 */
const styles = StyleSheet.create({
  busy: { height: 100, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: Colors.white, marginTop: 8, paddingVertical: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  viewMore: { color: Colors.white, fontSize: 12 },
  line: { paddingHorizontal: 8 },
  tile: { width: 100, marginHorizontal: 4 },
  pictureBox: {
    height: 96,
    borderRadius: 6,
    backgroundColor: TILE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 65, height: 90, resizeMode: 'cover' },
  name: { fontSize: 12, color: Colors.text, marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ratingText: { fontSize: 9, color: Colors.grey, marginLeft: 3 },
  price: { fontSize: 13, fontWeight: 'bold', color: Colors.deepGreen, marginTop: 2 },
  mrp: { fontSize: 11, color: Colors.grey, textDecorationLine: 'line-through' },
});
