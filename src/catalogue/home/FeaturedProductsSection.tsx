/*
 * Draws the home page's strip of featured products: a grey band with a heading and "view all"
 * link, and over it a horizontal list of tiles. The list comes from useHomeProducts. While it is
 * empty a spinner takes the same place, whatever the reason for its being empty. A pressed tile
 * opens ProductView with the product's id. The size constants feed both the styles and the list's
 * fixed row props, so the two stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../common/Text';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { rupees } from '../../common/money';
import type { ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { featuredPrice } from '../cardPrices';
import { StarRating } from '../../common/views/StarRating';
import { fixedRowProps } from './homeGrid';
import { SectionHeading } from './SectionHeading';
import { SectionSpinner } from './SectionSpinner';
import { useHomeProducts } from './useHomeLists';

const TILE_WIDTH = 132;
const TILE_MARGIN = 5;
const LINE_PADDING = 8;
/**
 * Each tile takes up its width plus a margin on both sides: 132 + 2 * 5 = 142. The same constants
 * set the tile and content styles below; a size changed only there would leave the list's row
 * props describing another spacing.
 */
const FIXED_ROW = fixedRowProps(TILE_WIDTH + 2 * TILE_MARGIN, LINE_PADDING);

/**
 * Being memoised, a tile is drawn again when its product or navigation object is a different one.
 * A record changed in place would keep its old tile on screen.
 */
const FeaturedTile = memo(function FeaturedTile({
  product,
  navigation,
}: {
  product: ProductSummaryRecord;
  navigation: HomeStackNavigation;
}) {
  // The text form serves the testIDs; navigation passes on product.id with its own type.
  const id = String(product.id);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate('ProductView', { id: product.id })}
      accessibilityRole="button"
      accessibilityLabel={product.product}
      testID={`featured-${id}`}
    >
      <Image source={{ uri: imageAddress(product.listing_img) }} style={styles.image} />
      <Text style={styles.name} numberOfLines={1}>
        {product.product}
      </Text>
      {/* The tile shows no customer ratings. */}
      <View style={styles.line}>
        <StarRating rating={0} />
        <Text style={styles.noRating} numberOfLines={1}>
          no rating
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.price} testID={`featured-price-${id}`}>
          {` ${rupees(featuredPrice(product))}`}
        </Text>
        <Text style={styles.mrp}>{rupees(product.mrp)}</Text>
      </View>
    </Pressable>
  );
});

/** The featured products: one line of tiles over a grey band. */
export function FeaturedProductsSection() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { list } = useHomeProducts('FEATURED_PRODUCT_HOME');
  return (
    <View style={styles.section} testID="home-featured">
      <View style={styles.band}>
        <SectionHeading
          headingKey="featured_product"
          viewAll="ALL_FEATURED_PRODUCT"
          testID="home-featured"
        />
      </View>
      {list.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(product) => `key${String(product.id)}`}
          {...FIXED_ROW}
          style={styles.over}
          contentContainerStyle={styles.tiles}
          testID="home-featured-grid"
          renderItem={({ item }) => <FeaturedTile product={item} navigation={navigation} />}
        />
      ) : (
        <SectionSpinner style={styles.over} testID="home-featured-busy" />
      )}
    </View>
  );
}

const BAND_GREY = '#e4e6e3';
const MRP_GREY = '#9e9e9e';

/**
 * The band is 120 high and both the list and the spinner are pulled up by 70, so they start 50
 * below the band's top, under the heading. A change to one of these numbers needs a look at the
 * other.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 14, backgroundColor: Colors.white },
  band: { height: 120, backgroundColor: BAND_GREY },
  // The tiles overlap the band's lower part.
  over: { marginTop: -70 },
  tiles: { paddingHorizontal: LINE_PADDING },
  tile: {
    width: TILE_WIDTH,
    marginHorizontal: TILE_MARGIN,
    padding: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  image: { width: 90, height: 110, resizeMode: 'cover', borderRadius: 6 },
  name: { maxWidth: 100, marginTop: 6, fontSize: 12, color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  noRating: { marginLeft: 4, fontSize: 10, color: Colors.grey },
  price: { fontSize: 13, fontWeight: 'bold', color: Colors.deepGreen },
  mrp: {
    marginLeft: 4,
    fontSize: 11,
    color: MRP_GREY,
    textDecorationLine: 'line-through',
  },
});
