import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ProductSummaryRecord } from '../records/ProductSummaryRecord';
import { gridKeys } from './gridKeys';
import { ProductCard } from './ProductCard';
import type { StoredCustomer } from './useStoredUserRole';

type Props = {
  products: readonly ProductSummaryRecord[];
  /** The stored customer, read once by the screen, for every card's price. */
  customer: StoredCustomer | undefined;
  testID: string;
};

type Entry = { key: string; product: ProductSummaryRecord };

// Every row has the card's height, so the list can place rows without measuring them.
export const GRID_ROW_HEIGHT = 232;
const GRID_PADDING = 6;

const layout = (_data: unknown, index: number) => ({
  length: GRID_ROW_HEIGHT,
  offset: GRID_PADDING + GRID_ROW_HEIGHT * index,
  index,
});

/** The two-column product grid of the product lists and the search. */
export function ProductGrid({ products, customer, testID }: Props) {
  const entries = useMemo(() => {
    const keys = gridKeys(products);
    return products.map((product, place): Entry => ({ key: keys[place], product }));
  }, [products]);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <ProductCard product={item.product} numColumns={2} bkcolor="white" customer={customer} />
    ),
    [customer],
  );
  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.key}
      numColumns={2}
      getItemLayout={layout}
      columnWrapperStyle={styles.row}
      style={styles.panel}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={11}
      testID={testID}
    />
  );
}

const PANEL_GREY = '#f1f1f1';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL_GREY },
  content: { padding: GRID_PADDING },
  row: { height: GRID_ROW_HEIGHT, overflow: 'hidden' },
});
