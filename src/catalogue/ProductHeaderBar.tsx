/*
 * Draws the product page's header bar and keeps its cart and wish-list counts current. Both counts
 * are loaded on mount, again whenever the page gains focus, and on request through the ref, which
 * lets the page refresh them after a change of its own. Each load passes through
 * `keepUnlessFailed`, so a failed request leaves the old figure standing. The two loads are
 * independent: one may fail or finish late without holding up the other.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../common/CommonStyles';
import { loadCartCount, loadWishlistCount, type CountAnswer } from '../common/headerCounts';
import { MaterialIcons } from '../common/icons';
import { useAlive } from '../common/useAlive';
import { HeaderButton } from './HeaderButton';
import type { ProductPageNavigation } from './productPageNavigation';

/** What the page may ask of its header after a cart or wish-list change. */
export type ProductHeaderBarHandle = {
  /** Reloads the wish-list count. */
  loadData: () => Promise<void>;
  /** Reloads the cart count. */
  loadDataCart: () => Promise<void>;
};

type Props = {
  title: string;
  navigation: ProductPageNavigation;
  /**
   * Filled by `useImperativeHandle` with the two reload functions; a page that never reloads the
   * counts itself can leave it out.
   */
  ref?: Ref<ProductHeaderBarHandle>;
};

type Badge = number | string | undefined;

/** The product page's own header: back, the product name, search, cart and wish list. */
export function ProductHeaderBar({ title, navigation, ref }: Props) {
  const alive = useAlive();
  // Android draws the app under the status bar: the bar starts below it.
  const insets = useSafeAreaInsets();
  // Both badges start from 0 until their first load answers.
  const [total_items, setTotalItems] = useState<Badge>(0);
  const [total_cart_items, setTotalCartItems] = useState<Badge>(0);
  const search_text = '';

  const loadData = useCallback(async () => {
    // The page may close during the wait, so `alive` is asked after it and a late count is
    // dropped.
    const count = await loadWishlistCount();
    if (alive()) keepUnlessFailed(count, setTotalItems);
  }, [alive]);

  const loadDataCart = useCallback(async () => {
    const count = await loadCartCount();
    if (alive()) keepUnlessFailed(count, setTotalCartItems);
  }, [alive]);

  // The handle exposes the same functions that the focus listener uses, so a reload asked for by
  // the page follows the same rules.
  useImperativeHandle(ref, () => ({ loadData, loadDataCart }), [loadData, loadDataCart]);

  // The focus listener brings the counts up to date when the user comes back from another page,
  // such as the cart. The direct calls cover the mount, without relying on a focus event arriving
  // after the listener is added. Returning `unsubscribe` removes the listener on unmount or before
  // the effect runs again.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      void loadData();
      void loadDataCart();
    });
    void loadData();
    void loadDataCart();
    return unsubscribe;
  }, [navigation, loadData, loadDataCart]);

  // The inset is added to both the padding and the height, since the height includes the padding:
  // with an inset of 24 the bar is 74 high and 50 remain for its content. With `pop: true`,
  // `navigate` goes back to a search, cart or wish-list page already in the stack instead of
  // putting a second one on top.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}
      testID="product-header"
    >
      <HeaderButton
        label="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="product-header-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
      </HeaderButton>
      <Text style={styles.title} numberOfLines={1} testID="product-header-title">
        {title}
      </Text>
      <View style={styles.right}>
        <HeaderButton
          label="Search"
          onPress={() =>
            navigation.navigate('SearchProduct', { query: search_text }, { pop: true })
          }
          style={styles.icon}
          testID="product-header-search"
        >
          <MaterialIcons name="search" size={25} color={Colors.white} />
        </HeaderButton>
        <HeaderButton
          label="Cart"
          onPress={() => navigation.navigate('MyCart', undefined, { pop: true })}
          style={styles.icon}
          testID="product-header-cart"
          badge={{ figure: total_cart_items, testID: 'product-header-cart-count' }}
        >
          <Image source={require('../../assets/Buy/buy3.png')} style={styles.cart} />
        </HeaderButton>
        <HeaderButton
          label="Wishlist"
          onPress={() => navigation.navigate('Wishlist', undefined, { pop: true })}
          style={styles.icon}
          testID="product-header-wishlist"
          badge={{ figure: total_items, testID: 'product-header-wishlist-count' }}
        >
          <MaterialIcons name="favorite-border" size={25} color={Colors.white} />
        </HeaderButton>
      </View>
    </View>
  );
}

// A request that brought nothing usable keeps the last figure.
function keepUnlessFailed(count: CountAnswer, set: (figure: Badge) => void): void {
  // Only null counts as failed; a count of 0 is set like any other, so an emptied cart does not
  // keep its old figure.
  if (count !== null) set(count);
}

/**
 * The bar's height without the status bar inset. It is read only while rendering, so it may stand
 * below the component.
 */
const BAR_HEIGHT = 50;

/**
 * The title shrinks and is cut to one line, at most 200 wide, while `right` takes the remaining
 * width and keeps its icons at the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.theme,
    paddingHorizontal: 6,
  },
  back: { padding: 6 },
  title: {
    maxWidth: 200,
    flexShrink: 1,
    color: Colors.white,
    fontSize: 17,
    fontWeight: 'bold',
    marginLeft: 4,
  },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { paddingHorizontal: 7, paddingVertical: 6 },
  cart: { width: 25, height: 25 },
});
