import { StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { LoadingView } from '../../common/views/LoadingView';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { FixedRowGrid } from '../../common/views/FixedRowGrid';
import { listOf } from '../../records/check';
import { readProductSummary, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { OopsNotice } from './OopsNotice';
import { DEMO_CARD_HEIGHT, DemoProductCard } from './DemoProductCard';

/** Only a list is usable; its entries are read one by one. */
function readDemoList(answer: unknown): ProductSummaryRecord[] | null {
  return Array.isArray(answer) ? listOf(answer, readProductSummary) : null;
}

const renderCard = ({ item }: { item: ProductSummaryRecord }) => (
  <DemoProductCard product={item} numColumns={2} bkcolor={Colors.white} />
);

const byPosition = (_item: ProductSummaryRecord, index: number) => String(index);

/** The demo seeds grid, loaded once from the address the sender gave. */
export function DemoProductListScreen({ route }: HomeStackScreenProps<'DemoProductList'>) {
  const { url } = route.params;
  const { data, isLoading, hasFailed } = useShopLoad({ address: url, method: 'GET' }, readDemoList);
  if (isLoading) return <LoadingView text="Loading..." testID="demo-list-loading" />;
  if (hasFailed || data === undefined) return <OopsNotice text="SOMETHING WRONG" />;
  if (data.length === 0) return <OopsNotice text="NO DATA" />;
  return (
    <FixedRowGrid
      testID="demo-list"
      style={styles.list}
      data={data}
      rowHeight={DEMO_CARD_HEIGHT}
      keyExtractor={byPosition}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  // Kept to the card, also in a browser: a grid grown to its full height would draw every row.
  list: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
