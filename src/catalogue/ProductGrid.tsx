import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Colors } from '../common/CommonStyles';
import { FixedRowGrid } from '../common/views/FixedRowGrid';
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

const byKey = (entry: Entry) => entry.key;

/** The two-column product grid of the product lists and the search. */
export function ProductGrid({ products, customer, testID }: Props) {
  const entries = useMemo(() => {
    const keys = gridKeys(products);
    return products.map((product, place): Entry => ({ key: keys[place], product }));
  }, [products]);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <ProductCard
        product={item.product}
        numColumns={2}
        bkcolor={Colors.white}
        customer={customer}
      />
    ),
    [customer],
  );
  return (
    <FixedRowGrid
      data={entries}
      rowHeight={GRID_ROW_HEIGHT}
      keyExtractor={byKey}
      renderItem={renderItem}
      style={styles.panel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.panelGrey },
});
