import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { NO_DATA, OOPS } from '../../common/strings/fixedTexts';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { ProductGrid } from '../ProductGrid';
import { ScreenLoading, NoticeView } from '../../common/views/ScreenStates';
import { useListPageStyle } from '../useListPageStyle';
import { useStoredCustomer } from '../../common/useStoredCustomer';
import { SortFilterBar } from './SortFilterBar';

type Listed = { kind: 'list'; list: ProductSummaryRecord[] } | { kind: 'not-a-list' };

// Any JSON that is not a list (an error record, null) is the failure view, not an empty list.
const readListed = (answer: unknown): Listed => {
  const list = readProductList(answer);
  return list === null ? { kind: 'not-a-list' } : { kind: 'list', list };
};

/** The products of one list address, two to a row, under the sort and filter bar. */
export function ProductListScreen({ navigation, route }: HomeStackScreenProps<'ProductList'>) {
  const { url, name } = route.params;
  const strings = useStrings();
  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? strings.product_list });
  }, [navigation, name, strings.product_list]);
  // Opened again by name with another address (the drawer), the list starts anew.
  return <ProductListBody key={url} url={url} />;
}

function ProductListBody({ url }: { url: string }) {
  const strings = useStrings();
  const load = useShopLoad({ address: url, method: 'GET', customerQuery: true }, readListed);
  const [filtered, setFiltered] = useState<ProductSummaryRecord[]>();
  const customer = useStoredCustomer();
  const pageStyle = useListPageStyle(true);

  if (load.isLoading || customer === undefined) return <ScreenLoading />;
  if (load.data?.kind === 'not-a-list') return <NoticeView title={OOPS} text={strings.wrong} />;
  // A list that failed in transport shows as an empty one.
  const list = filtered ?? (load.data?.kind === 'list' ? load.data.list : []);
  return (
    <View style={[styles.page, pageStyle]}>
      <SortFilterBar applyFilter={setFiltered} />
      {list.length === 0 ? (
        <NoticeView title={OOPS} text={NO_DATA} testID="product-list-empty" />
      ) : (
        <ProductGrid products={list} customer={customer} testID="product-list" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});
