/*
 * Draws a stack header whose buttons all act on the navigation object it is handed, and keeps its
 * two counts in one state object. An effect registers a focus listener, and each count has its own
 * loader that awaits an answer and merges it into that state, so the two may land in either order.
 * A loader's result has three cases: null leaves the old figure standing, undefined empties the
 * badge, and a figure is shown. The bar grows by the top inset so that its content stays below the
 * status bar.
 */
import type { StackHeaderProps, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackParamList } from './navigation/types';
import type { Figure } from '../records/check';
import { Colors } from './CommonStyles';
import { CountBadge } from './CountBadge';
import { loadCartCount, loadWishlistCount } from './headerCounts';
import { MaterialIcons } from './icons';
import { useAlive } from './useAlive';

type HeaderState = {
  /** Undefined when the shop's answer had no count: the badge then shows nothing. */
  total_cart_items: Figure | undefined;
  total_items: Figure | undefined;
  search_text: string;
};

/**
 * Both badges read 0 from the first draw until an answer replaces the figure, so a first load that
 * gives null leaves the 0 in place.
 */
const INITIAL: HeaderState = { total_cart_items: 0, total_items: 0, search_text: '' };

/**
 * Header of the home-stack screens: back to the home page, the title, search, and the cart and
 * wish-list counts, which reload whenever the screen comes to the front.
 */
export function StackHeaderBar({ options, route, navigation }: StackHeaderProps) {
  // The home stack hands its own navigation object to every header it draws.
  const stack = navigation as unknown as StackNavigationProp<HomeStackParamList>;
  const insets = useSafeAreaInsets();
  const alive = useAlive();
  const [state, setState] = useState(INITIAL);
  // `options.title` may be missing, in which case the route's own name stands in so that the bar
  // is never without a title.
  const title = typeof options.title === 'string' ? options.title : route.name;

  useEffect(() => {
    const loadData = async () => {
      const count = await loadWishlistCount();
      // The check comes after the await because the header may be gone by the time the answer
      // arrives. Null is tested strictly, since undefined has to pass on to the state and 0 is a
      // real count.
      if (!alive() || count === null) return;
      // The updater form matters because both loaders run at once: with the cart at 3, a wish-list
      // answer of 2 must spread the newest state, or it would put back the old cart figure.
      setState((previous) => ({ ...previous, total_items: count }));
    };
    const loadDataCart = async () => {
      const count = await loadCartCount();
      if (!alive() || count === null) return;
      setState((previous) => ({ ...previous, total_cart_items: count }));
    };
    // The effect depends only on `stack` and `alive`, so a redraw with the same two adds no second
    // listener, which would double the requests on each focus.
    const unsubscribe = stack.addListener('focus', () => {
      void loadData();
      void loadDataCart();
    });
    // The cart count waits for the first focus; the wish-list count loads at once as well.
    void loadData();
    // Handing back the unsubscribe function removes the listener on unmount, and before the effect
    // runs again.
    return unsubscribe;
  }, [stack, alive]);

  // The fixed height includes the inset because the padding is taken out of it: an inset of 24
  // gives a height of 74 and leaves 50 for the buttons. `pop: true` returns to a screen already in
  // the stack instead of putting a second copy on top.
  return (
    <View
      testID="stack-header"
      style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}
    >
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Home"
        hitSlop={8}
        onPress={() => stack.popTo('HomePage')}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios-new" size={22} color={Colors.white} />
      </Pressable>
      <Text testID="header-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID="header-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={6}
          style={styles.action}
          onPress={() =>
            stack.navigate('SearchProduct', { query: state.search_text }, { pop: true })
          }
        >
          <MaterialIcons name="search" size={24} color={Colors.white} />
        </Pressable>
        <Pressable
          testID="header-cart"
          accessibilityRole="button"
          hitSlop={6}
          style={styles.action}
          onPress={() => stack.navigate('MyCart', undefined, { pop: true })}
        >
          <Image source={require('../../assets/Buy/buy3.png')} style={styles.cartIcon} />
          <CountBadge
            testID="header-cart-count"
            figure={state.total_cart_items}
            tint={HEADER_GREEN}
          />
        </Pressable>
        <Pressable
          testID="header-wishlist"
          accessibilityRole="button"
          hitSlop={6}
          style={styles.action}
          onPress={() => stack.navigate('Wishlist', undefined, { pop: true })}
        >
          <MaterialIcons name="favorite" size={22} color={Colors.white} />
          <CountBadge
            testID="header-wishlist-count"
            figure={state.total_items}
            tint={HEADER_GREEN}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The bar's own height, under the status bar. */
export const BAR_HEIGHT = 50;
/**
 * Fills the bar and also tints the badges, so figure and rim match the background.
 */
const HEADER_GREEN = '#005d34';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_GREEN,
    paddingHorizontal: 6,
  },
  back: { padding: 4 },
  title: { maxWidth: 200, color: Colors.white, fontSize: 16, marginLeft: 4 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  cartIcon: { width: 20, height: 22 },
});
