/*
 * Shows the customer's wish list and lets entries be removed or opened as products. The list comes
 * from `useShopLoad` at first; after a removal, the list in the shop's answer takes its place, so
 * the screen never edits entries itself. Both kinds of removal pass through `removeWith`, which
 * sends one request at a time and keeps the present list if the answer holds none. `WishlistEntry`
 * draws a row and passes its product id back to the screen's callbacks.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { EmptyProductsView } from '../../common/views/EmptyProductsView';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { ScreenLoading } from '../../common/views/ScreenStates';
import { discountText } from '../../common/money';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { LineBuyNow, LineDelete, LinePrices, ProductLine } from '../../common/views/ProductLine';
import { figureValue } from '../../common/quantity/quantityRules';
import { CUSTOMER_ID, languageTable, type RequestSpec } from '../../common/shop/request';
import { ratingCaption, StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { linesKey, useLinesSettled } from '../../common/useLinesSettled';
import { usePressGuard } from '../../common/usePressGuard';
import type { Id } from '../../records/check';
import type { WishlistItemRecord, WishlistRecord } from '../../records/WishlistRecord';
import { readWishlistAnswer } from './wishlistAnswer';

/**
 * Kept outside the component so that it is the same object on every render. The `CUSTOMER_ID`
 * segment stands for the customer's own id, giving a path such as `api/wish-item/101`.
 */
const WISHLIST_LOAD = { endpoint: 'GET_WISH_LIST', segments: [CUSTOMER_ID] } as const;

/**
 * An entry without an id is keyed by its position, so the third one becomes `entry-at-2` and two
 * such entries do not clash. The row's test id is built from the same key.
 */
const keyOf = (entry: WishlistItemRecord, index: number) =>
  entry.id === null ? `entry-at-${index}` : String(entry.id);

/** The wish list: its entries, "Remove all", and a way to each product. */
export function WishlistScreen({ navigation }: HomeStackScreenProps<'Wishlist'>) {
  const strings = useStrings();
  const load = useShopLoad(WISHLIST_LOAD, readWishlistAnswer);
  // A removal's answer replaces the loaded list; removals only follow the load.
  const [removed, setRemoved] = useState<WishlistRecord | null>(null);
  // The null title keeps a removal that gets no answer silent: the entries simply stay.
  const { isBusy, send } = useShopRequest({ noAnswerTitle: null });
  // One removal at a time: each answer is the whole list, and the overlay draws a frame late.
  const removing = usePressGuard();
  // Once a removal has succeeded its list wins over the loaded one for as long as the screen is
  // mounted. An emptied list is still a record and not null, so it does not fall back to the old
  // entries.
  const shown = removed ?? load.data;
  // A load that failed or could not be read leaves null here, which becomes an empty list and so
  // ends in the empty notice.
  const entries = shown?.wishlist ?? [];
  // The key is built from the entries on show, so it changes when a removal alters them;
  // `removeOne` asks `isSettled` at the moment of the press.
  const isSettled = useLinesSettled(linesKey(entries, keyOf));

  const removeWith = useCallback(
    async (body: RequestSpec['body']) => {
      // Two removals in flight could answer out of order, and the older list would then bring back
      // an entry already removed.
      if (!removing.claim()) return;
      const outcome = await send({ endpoint: 'REMOVE_WISHLIST', body });
      removing.release();
      // No outcome and an unreadable answer both give a falsy record, so the list on show is
      // replaced only by a real one.
      const record = outcome && readWishlistAnswer(outcome.answer);
      if (record) setRemoved(record);
    },
    [removing, send],
  );
  // Leaving out `product_id` is what asks for the whole list to be emptied. This goes without the
  // settled check because it aims at no particular row.
  const removeAll = () =>
    removeWith((customer) => ({ customer_id: customer.id, language: languageTable() }));
  // With entries 3 and 13, removing 3 moves 13 under the finger, and a quick second press would
  // delete it too. `useCallback` keeps the function stable between renders so that the memoised
  // rows can be skipped.
  const removeOne = useCallback(
    (id: Id) => {
      // The next entry slides up into the place of one just removed.
      if (!isSettled()) return;
      void removeWith((customer) => ({
        customer_id: customer.id,
        product_id: id,
        language: languageTable(),
      }));
    },
    [isSettled, removeWith],
  );
  // `pop: true` goes back to a `ProductView` already in the stack, if there is one, instead of
  // stacking another.
  const openProduct = useCallback(
    (id: Id) => navigation.navigate('ProductView', { id }, { pop: true }),
    [navigation],
  );

  // Checked before the empty case, so a list still on its way is not announced as empty. These
  // returns stand below the hooks, which React needs to run in the same order on every render.
  if (load.isLoading) {
    return <ScreenLoading testID="wishlist-loading" />;
  }
  if (entries.length === 0) return <EmptyProductsView />;
  return (
    <View style={styles.page} testID="wishlist">
      <LoadingOverlay isVisible={isBusy} />
      <Pressable
        onPress={() => void removeAll()}
        style={styles.removeAll}
        accessibilityRole="button"
        testID="wishlist-remove-all"
      >
        <Text style={styles.removeAllText}>{strings.removeall}</Text>
      </Pressable>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <WishlistEntry
            entry={item}
            testID={`wish-${keyOf(item, index)}`}
            buyNowText={strings.buynow}
            deleteText={strings.delete}
            onBuyNow={openProduct}
            onDelete={removeOne}
          />
        )}
        testID="wishlist-entries"
      />
    </View>
  );
}

/**
 * The texts and callbacks come from the screen. The callbacks take the id, so one pair serves all
 * rows and `memo` can skip a row whose props are unchanged.
 */
type EntryProps = {
  entry: WishlistItemRecord;
  testID: string;
  buyNowText: string;
  deleteText: string;
  onBuyNow: (id: Id) => void;
  onDelete: (id: Id) => void;
};

/** One entry; an entry listed without its product id offers nothing to do. */
const WishlistEntry = memo(function WishlistEntry({
  entry,
  testID,
  buyNowText,
  deleteText,
  onBuyNow,
  onDelete,
}: EntryProps) {
  // With a null id the buttons are still drawn, but `id !== null &&` stops their presses before a
  // callback is reached.
  const { id } = entry;
  // The rating is a fixed 0 for each row, which the caption words as "no rating"; it is not read
  // from the entry.
  return (
    <ProductLine picture={entry.listing_img} name={entry.product} testID={testID}>
      <View style={styles.row}>
        <StarRating rating={0} />
        <Text style={styles.caption}>{ratingCaption(0)}</Text>
      </View>
      <View style={styles.row}>
        <LinePrices price={entry.selling_price} mrp={entry.mrp} testID={`${testID}-price`} />
        <Text style={styles.discount} testID={`${testID}-discount`}>
          {discountText(figureValue(entry.discount))}
        </Text>
      </View>
      <View style={[styles.row, styles.actions]}>
        <LineBuyNow
          text={buyNowText}
          onPress={() => id !== null && onBuyNow(id)}
          testID={`${testID}-buy-now`}
        />
        <LineDelete
          text={deleteText}
          onPress={() => id !== null && onDelete(id)}
          testID={`${testID}-delete`}
        />
      </View>
    </ProductLine>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  removeAll: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 10 },
  removeAllText: { color: Colors.danger, fontWeight: 'bold', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  caption: { marginLeft: 6, fontSize: 12, color: Colors.grey },
  discount: { marginLeft: 8, fontSize: 13, color: Colors.deepGreen, fontWeight: 'bold' },
  actions: { justifyContent: 'space-between', marginTop: 10 },
});
