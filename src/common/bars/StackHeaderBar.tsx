import type { StackHeaderProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import type { HomeStackNavigation } from '../navigation/types';
import { Colors } from '../CommonStyles';
import { HeaderButton } from './HeaderButton';
import { LightStatusBar } from './LightStatusBar';
import { useHeaderCounts } from '../shop/useHeaderCounts';
import { MaterialIcons } from '../icons';

// Nothing changes the query the search button hands over.
const searchText = '';

/**
 * Header of the home-stack screens: back to the home page, the title, search, and the cart and
 * wish-list counts, which reload whenever the screen comes to the front.
 */
export function StackHeaderBar({ options, route, navigation }: StackHeaderProps) {
  // The home stack hands its own navigation object to every header it draws.
  const stack = navigation as unknown as HomeStackNavigation;
  const insets = useSafeAreaInsets();
  // The cart count waits for the first focus; the wish-list count loads at once as well.
  const counts = useHeaderCounts({ onFocus: ['wishlist', 'cart'], onOpen: ['wishlist'] });
  const title = typeof options.title === 'string' ? options.title : route.name;

  return (
    <View
      testID="stack-header"
      style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}
    >
      <LightStatusBar />
      <HeaderButton
        testID="header-back"
        label="Home"
        hitSlop={8}
        onPress={() => stack.popTo('HomePage')}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios-new" size={22} color={Colors.white} />
      </HeaderButton>
      <Text testID="header-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>
        <HeaderButton
          testID="header-search"
          label="Search"
          hitSlop={6}
          style={styles.action}
          onPress={() => stack.navigate('SearchProduct', { query: searchText }, { pop: true })}
        >
          <MaterialIcons name="search" size={24} color={Colors.white} />
        </HeaderButton>
        <HeaderButton
          testID="header-cart"
          label="Cart"
          hitSlop={6}
          style={styles.action}
          tint={HEADER_GREEN}
          badge={{ figure: counts.cartCount, testID: 'header-cart-count' }}
          onPress={() => stack.navigate('MyCart', undefined, { pop: true })}
        >
          <Image source={require('../../../assets/Buy/buy3.png')} style={styles.cartIcon} />
        </HeaderButton>
        <HeaderButton
          testID="header-wishlist"
          label="Wishlist"
          hitSlop={6}
          style={styles.action}
          tint={HEADER_GREEN}
          badge={{ figure: counts.wishlistCount, testID: 'header-wishlist-count' }}
          onPress={() => stack.navigate('Wishlist', undefined, { pop: true })}
        >
          <MaterialIcons name="favorite" size={22} color={Colors.white} />
        </HeaderButton>
      </View>
    </View>
  );
}

/** The bar's own height, under the status bar. */
export const BAR_HEIGHT = 50;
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
