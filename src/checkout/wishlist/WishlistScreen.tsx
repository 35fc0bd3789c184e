import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { EmptyProductsView } from '../../common/EmptyProductsView';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { LoadingView } from '../../common/LoadingView';
import { discountText, pagePrice } from '../../common/money';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { figureValue } from '../../common/quantity/quantityRules';
import { CUSTOMER_ID, languageTable, type RequestSpec } from '../../common/request';
import { ratingCaption, StarRating } from '../../common/StarRating';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/useShopLoad';
import { useShopRequest } from '../../common/useShopRequest';
import type { Id } from '../../records/check';
import type { WishlistItemRecord, WishlistRecord } from '../../records/WishlistRecord';
import { readWishlistAnswer } from './wishlistAnswer';

const WISHLIST_LOAD = { endpoint: 'GET_WISH_LIST', segments: [CUSTOMER_ID] } as const;

const keyOf = (entry: WishlistItemRecord, index: number) =>
  entry.id === null ? `entry-at-${index}` : String(entry.id);

/** The wish list: its entries, "Remove all", and a way to each product. */
export function WishlistScreen({ navigation }: HomeStackScreenProps<'Wishlist'>) {
  const strings = useStrings();
  const load = useShopLoad(WISHLIST_LOAD, readWishlistAnswer);
  // A removal's answer replaces the loaded list; removals only follow the load.
  const [removed, setRemoved] = useState<WishlistRecord | null>(null);
  const { isBusy, send } = useShopRequest({ noAnswerTitle: null });
  const shown = removed ?? load.data;

  const removeWith = useCallback(
    async (body: RequestSpec['body']) => {
      const outcome = await send({ endpoint: 'REMOVE_WISHLIST', body });
      const record = outcome && readWishlistAnswer(outcome.answer);
      if (record) setRemoved(record);
    },
    [send],
  );
  const removeAll = () =>
    removeWith((customer) => ({ customer_id: customer.id, language: languageTable() }));
  const removeOne = useCallback(
    (id: Id) =>
      void removeWith((customer) => ({
        customer_id: customer.id,
        product_id: id,
        language: languageTable(),
      })),
    [removeWith],
  );
  const openProduct = useCallback(
    (id: Id) => navigation.navigate('ProductView', { id }, { pop: true }),
    [navigation],
  );

  if (load.isLoading) {
    return <LoadingView text={strings.loading} testID="wishlist-loading" />;
  }
  if (!shown || shown.wishlist.length === 0) return <EmptyProductsView />;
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
        data={shown.wishlist}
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
  const { id } = entry;
  return (
    <View style={styles.entry} testID={testID}>
      <Image
        source={{ uri: imageAddress(entry.listing_img) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.product}
        </Text>
        <View style={styles.ratingRow}>
          <StarRating rating={0} />
          <Text style={styles.caption}>{ratingCaption(0)}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`${testID}-price`}>
            {pagePrice(entry.selling_price)}
          </Text>
          <Text style={styles.mrp}>{pagePrice(entry.mrp)}</Text>
          <Text style={styles.discount} testID={`${testID}-discount`}>
            {discountText(figureValue(entry.discount))}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => id !== null && onBuyNow(id)}
            style={styles.buyNow}
            accessibilityRole="button"
            testID={`${testID}-buy-now`}
          >
            <Text style={styles.buyNowText}>{buyNowText}</Text>
          </Pressable>
          <Pressable
            onPress={() => id !== null && onDelete(id)}
            accessibilityRole="button"
            hitSlop={8}
            testID={`${testID}-delete`}
          >
            <Text style={styles.delete}>{deleteText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  removeAll: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 10 },
  removeAllText: { color: Colors.danger, fontWeight: 'bold', fontSize: 15 },
  entry: {
    flexDirection: 'row',
    minHeight: 130,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    paddingVertical: 8,
    paddingRight: 10,
  },
  picture: { width: 100, height: '90%', alignSelf: 'center' },
  body: { flex: 1, marginLeft: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { marginLeft: 6, fontSize: 12, color: Colors.grey },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  mrp: { marginLeft: 8, fontSize: 13, color: Colors.grey, textDecorationLine: 'line-through' },
  discount: { marginLeft: 8, fontSize: 13, color: Colors.deepGreen, fontWeight: 'bold' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  buyNow: {
    backgroundColor: Colors.darkGreen,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buyNowText: { color: Colors.white, fontSize: 13 },
  delete: { fontSize: 14, color: Colors.danger, fontWeight: 'bold' },
});
