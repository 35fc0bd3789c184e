/*
 * Loads a product list from the url in the route params and draws it as a two-column grid of demo
 * tiles. useShopLoad makes the request and uses readProductList to read the answer. The returns
 * then pick one view in turn: loading, failed, empty and, last, the grid.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { LOADING, NO_DATA, OOPS, SOMETHING_WRONG_NOTICE } from '../../common/strings/fixedTexts';
import { LoadingView } from '../../common/views/LoadingView';
import { NoticeView } from '../../common/views/ScreenStates';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { FixedRowGrid } from '../../common/views/FixedRowGrid';
import { type ProductSummaryRecord, readProductList } from '../../records/ProductSummaryRecord';
import { DEMO_CARD_HEIGHT, DemoProductCard } from './DemoProductCard';

/**
 * Defined outside the component, so the function stays the same between renders. With two columns
 * each tile takes 100 / 2 = 50% of the line.
 */
const renderCard = ({ item }: { item: ProductSummaryRecord }) => (
  <DemoProductCard product={item} numColumns={2} bkcolor={Colors.white} />
);

/**
 * A position is unique even if the shop lists the same product id twice. That suits a list which
 * is loaded once and not reordered here.
 */
const byPosition = (_item: ProductSummaryRecord, index: number) => String(index);

/** The demo seeds grid, loaded once from the address the sender gave. */
export function DemoProductListScreen({ route }: HomeStackScreenProps<'DemoProductList'>) {
  const { url } = route.params;
  const { data, isLoading, hasFailed } = useShopLoad(
    { address: url, method: 'GET' },
    readProductList,
  );
  if (isLoading) return <LoadingView text={LOADING} testID="demo-list-loading" />;
  // The test for undefined also narrows the type, so that data.length below is allowed.
  if (hasFailed || data === undefined) {
    return <NoticeView title={OOPS} text={SOMETHING_WRONG_NOTICE} testID="demo-notice" />;
  }
  if (data.length === 0) return <NoticeView title={OOPS} text={NO_DATA} testID="demo-notice" />;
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
