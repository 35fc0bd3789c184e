import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { LoadingView } from '../../common/views/LoadingView';
import { NoticeView } from '../../common/views/ScreenStates';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { DEMO_CARD_HEIGHT, DemoProductCard } from './DemoProductCard';

const renderCard = ({ item }: { item: ProductSummaryRecord }) => (
  <DemoProductCard product={item} numColumns={2} bkcolor={Colors.white} />
);

const byPosition = (_item: ProductSummaryRecord, index: number) => String(index);

const GRID_PADDING = 6;

// Tiles have one fixed height, so rows are placed without measuring; `index` is a row's.
const rowLayout = (_data: ArrayLike<ProductSummaryRecord> | null | undefined, index: number) => ({
  length: DEMO_CARD_HEIGHT,
  offset: GRID_PADDING + DEMO_CARD_HEIGHT * index,
  index,
});

/** The demo seeds grid, loaded once from the address the sender gave. */
export function DemoProductListScreen({ route }: HomeStackScreenProps<'DemoProductList'>) {
  const { url } = route.params;
  const { data, isLoading, hasFailed } = useShopLoad(
    { address: url, method: 'GET' },
    readProductList,
  );
  if (isLoading) return <LoadingView text="Loading..." testID="demo-list-loading" />;
  if (hasFailed || data === undefined) {
    return <NoticeView title="OOPS!" text="SOMETHING WRONG" testID="demo-notice" />;
  }
  if (data.length === 0) return <NoticeView title="OOPS!" text="NO DATA" testID="demo-notice" />;
  return (
    <FlatList
      testID="demo-list"
      style={styles.list}
      data={data}
      numColumns={2}
      keyExtractor={byPosition}
      renderItem={renderCard}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  // Kept to the card, also in a browser: a grid grown to its full height would draw every row.
  list: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  grid: { padding: GRID_PADDING },
});
