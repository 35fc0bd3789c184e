/*
 * Draws the home page's product rows, which differ only in their lists, heading and backdrop. The
 * three exported sections are thin settings over one shared component, which loads the products,
 * folds them into columns and hands these to a horizontal list. The customer read with the
 * products travels along to every card. Until there are products, a spinner panel stands in the
 * list's place under the same heading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EndpointKey } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import type { StringKey } from '../../common/strings/english';
import type { ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { ProductCard } from '../ProductCard';
import { fixedRowProps, gridColumns } from './homeGrid';
import { SectionHeading } from './SectionHeading';
import { SectionSpinner } from './SectionSpinner';
import { useHomeProducts, type SectionProps } from './useHomeLists';
import type { StoredCustomer } from '../useStoredUserRole';

type Props = SectionProps & {
  list: EndpointKey;
  /**
   * Opened by the heading's button; `list` fills only the row itself.
   */
  viewAll: EndpointKey;
  headingKey: StringKey;
  /** The section's own backdrop, top to bottom. */
  backdrop: readonly [string, string];
  isOnGreen?: boolean;
  /**
   * Also the stem of the inner ids: "-heading", "-view-more", "-grid" and "-busy" are added to it.
   */
  testID: string;
};

const BOX_WIDTH = 140;
const PANEL_PADDING = 4;
/**
 * Boxes carry no margin, so a column's place is the bare 140 and the fourth column starts at 4 +
 * 140 * 3 = 424.
 */
const FIXED_ROW = fixedRowProps(BOX_WIDTH, PANEL_PADDING);

/**
 * Reading `column[0]` is sound because `gridColumns` gives every column an entry from the first
 * line; only the second line can run short.
 */
const columnKey = (column: ProductSummaryRecord[]) => `key${String(column[0].id)}`;

type ColumnProps = { column: ProductSummaryRecord[]; customer: StoredCustomer | undefined };

/**
 * Memoized on the identity of `column` and `customer`, so a redraw of the section leaves its cards
 * alone as long as both are the same objects as before.
 */
const ProductColumn = memo(function ProductColumn({ column, customer }: ColumnProps) {
  return (
    <View>
      {column.map((product) => (
        <View key={`key${String(product.id)}`} style={styles.box}>
          <ProductCard product={product} customer={customer} />
        </View>
      ))}
    </View>
  );
});

/** A home row of product cards, on one line up to 4 and on two lines from 5. */
function ProductRowSection({
  list,
  viewAll,
  headingKey,
  backdrop,
  isOnGreen,
  testID,
  departure,
}: Props) {
  const { list: products, isLoading, customer } = useHomeProducts(list, departure);
  // A load that ends with no products keeps the spinner, since the length is tested as well as the
  // loading flag.
  const isReady = products.length > 0 && !isLoading;
  // Seven products make ceil(7 / 2) = 4 columns: 1 and 5, 2 and 6, 3 and 7, then 4 alone. Keeping
  // the result between renders is what lets `ProductColumn` skip its work.
  const columns = useMemo(() => gridColumns(products), [products]);
  const renderColumn = useCallback<ListRenderItem<ProductSummaryRecord[]>>(
    ({ item }) => <ProductColumn column={item} customer={customer} />,
    [customer],
  );
  return (
    <LinearGradient colors={backdrop} style={styles.block} testID={testID}>
      <SectionHeading
        headingKey={headingKey}
        viewAll={viewAll}
        isOnGreen={isOnGreen}
        testID={testID}
      />
      {isReady ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={columns}
          keyExtractor={columnKey}
          {...FIXED_ROW}
          contentContainerStyle={styles.panel}
          style={styles.scroll}
          testID={`${testID}-grid`}
          renderItem={renderColumn}
        />
      ) : (
        <SectionSpinner testID={`${testID}-busy`} />
      )}
    </LinearGradient>
  );
}

/**
 * The one section here that takes a departure, so the page can send its request early; the other
 * two fall back to 'page'.
 */
export function PopularProductsSection({ departure }: SectionProps) {
  return (
    <ProductRowSection
      departure={departure}
      list="POPULAR_PRODUCTS_HOME"
      viewAll="ALL_POPULAR_PRODUCTS"
      headingKey="popular_products"
      backdrop={['#e3f4ea', '#c7e8d5']}
      testID="home-popular"
    />
  );
}

export function NewArrivalsSection() {
  return (
    <ProductRowSection
      list="NEW_ARRIVAL_HOME"
      viewAll="ALL_NEW_ARRIVAL_PRODUCT"
      headingKey="new_arrival_product"
      backdrop={[Colors.darkGreen, Colors.deepGreen]}
      isOnGreen
      testID="home-new-arrivals"
    />
  );
}

export function DiscountProductsSection() {
  return (
    <ProductRowSection
      list="DISCOUNTED_PRODUCT_HOME"
      viewAll="ALL_DISCOUNTED_PRODUCT"
      headingKey="discount_products"
      backdrop={['#fff3dc', '#fde2b8']}
      testID="home-discount"
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 12 },
  scroll: { marginHorizontal: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 10, padding: PANEL_PADDING },
  box: { width: BOX_WIDTH },
});
