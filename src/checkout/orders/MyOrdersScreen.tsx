/*
 * Shows the customer's ordered lines as one flat list. The load's answer is a union told apart by
 * `kind`: a refusal raises an alert and a notice, while orders are flattened into entries, one row
 * for one line. The row handlers pass records back here, and this screen turns them into
 * navigation. The hooks all run before the early returns, because React needs the same hook order
 * in each render.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { EmptyProductsView } from '../../common/views/EmptyProductsView';
import { NoticeView, ScreenLoading } from '../../common/views/ScreenStates';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { CUSTOMER_ID } from '../../common/shop/request';
import { refusalText } from '../../common/shop/successTests';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { OOPS } from '../../common/strings/fixedTexts';
import {
  readOrderListAnswer,
  type OrderLineRecord,
  type OrderRecord,
} from '../../records/OrderRecords';
import { showAlert } from '../../platform/alerts/alerts';
import { OrderEntry } from './OrderEntry';

/**
 * Built once outside the component, so renders hand the load hook the same object rather than a
 * fresh one.
 */
const ORDERS = { endpoint: 'MY_CART', segments: [CUSTOMER_ID] } as const;

type Entry = { key: string; order: OrderRecord; line: OrderLineRecord };

/** One entry per ordered line, order after order. */
export function orderEntries(orders: OrderRecord[]): Entry[] {
  // The index is part of the key because one order can hold several lines: order 9001 with three
  // lines gives 9001-0, 9001-1 and 9001-2, even if two lines name the same product. An order
  // without lines adds nothing.
  return orders.flatMap((order) =>
    order.order_detail.map((line, index) => ({ key: `${order.id}-${index}`, order, line })),
  );
}

export function MyOrdersScreen({ navigation }: HomeStackScreenProps<'MyOrders'>) {
  const strings = useStrings();
  const { data, isLoading } = useShopLoad(ORDERS, readOrderListAnswer, { reloadOnFocus: true });

  // Each refusal that arrives is told once; a later good answer replaces the notice.
  useEffect(() => {
    // The effect depends on `data` alone, so a render for another reason does not repeat the
    // alert.
    if (data?.kind === 'refused') showAlert(OOPS, refusalText(data.error));
  }, [data]);

  // Stays empty while there is no data or a refusal. The memo keeps the array identical between
  // renders until new data comes.
  const entries = useMemo(() => (data?.kind === 'orders' ? orderEntries(data.orders) : []), [data]);
  const openDetails = useCallback(
    (item: OrderRecord, product: OrderLineRecord) =>
      navigation.navigate('OrderDetails', { item, product }),
    [navigation],
  );
  // With `pop`, a ProductView already in the stack is returned to instead of a second one being
  // put on top.
  const reorder = useCallback(
    (line: OrderLineRecord) =>
      navigation.navigate('ProductView', { id: line.product_id }, { pop: true }),
    [navigation],
  );
  const review = useCallback(
    (line: OrderLineRecord) =>
      navigation.navigate('ProductFeedback', { product_id: line.product_id }, { pop: true }),
    [navigation],
  );

  if (isLoading) return <ScreenLoading testID="orders-loading" />;
  if (data?.kind === 'refused') {
    return <NoticeView title={OOPS} text={strings.wrong} testID="orders-error" />;
  }
  // No orders, and no list at all after a first load that failed.
  if (data === undefined || (data.kind === 'orders' && data.orders.length === 0)) {
    return <EmptyProductsView />;
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={entries}
      keyExtractor={(entry) => entry.key}
      testID="orders-list"
      initialNumToRender={6}
      windowSize={7}
      renderItem={({ item: entry }) => (
        <OrderEntry
          order={entry.order}
          line={entry.line}
          testID={`order-entry-${entry.key}`}
          onOpen={openDetails}
          onReorder={reorder}
          onReview={review}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.inputGrey },
  listContent: { paddingBottom: 16 },
});
