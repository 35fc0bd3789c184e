/*
 * Draws the product page's top bar and turns its presses into navigation. The title and counts
 * come from the page, so the bar loads nothing and redraws when the page passes new figures. Back
 * leaves through moveFromFront, while search, cart and wish list navigate directly. Those three
 * use the pop option, which returns to a screen of that name already in the stack instead of
 * adding a second one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../common/Text';
import { Colors } from '../../common/CommonStyles';
import { HeaderButton } from '../../common/bars/HeaderButton';
import type { HeaderCounts } from '../../common/shop/useHeaderCounts';
import { MaterialIcons } from '../../common/icons';
import { LightStatusBar } from '../../common/bars/LightStatusBar';
import { moveFromFront } from '../../common/moveFromFront';
import type { ProductPageNavigation } from '../../common/product/productPageNavigation';

type Props = {
  title: string;
  /**
   * Used for going back as well as for opening the three target screens, so it has to be the
   * navigation object of the page that shows the bar.
   */
  navigation: ProductPageNavigation;
  /** The page's counts, which it reloads after a cart or wish-list change. */
  counts: Pick<HeaderCounts, 'wishlistCount' | 'cartCount'>;
};

// Nothing changes the query the search mark hands over.
const searchText = '';

/** The product page's own header: back, the product name, search, cart and wish list. */
export function ProductHeaderBar({ title, navigation, counts }: Props) {
  // Android draws the app under the status bar: the bar starts below it.
  const insets = useSafeAreaInsets();

  // The top inset goes into both padding and height, since padding counts inside the height: an
  // inset of 24 gives a bar of 74 whose content still has 50. Each badge takes its figure straight
  // from counts, so a count of 0 is passed on like any other number.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}
      testID="product-header"
    >
      <LightStatusBar />
      <HeaderButton
        label="Back"
        onPress={() => moveFromFront(navigation, () => navigation.goBack())}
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
          onPress={() => navigation.navigate('SearchProduct', { query: searchText }, { pop: true })}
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
          badge={{ figure: counts.cartCount, testID: 'product-header-cart-count' }}
        >
          <Image source={require('../../../assets/Buy/buy3.png')} style={styles.cart} />
        </HeaderButton>
        <HeaderButton
          label="Wishlist"
          onPress={() => navigation.navigate('Wishlist', undefined, { pop: true })}
          style={styles.icon}
          testID="product-header-wishlist"
          badge={{ figure: counts.wishlistCount, testID: 'product-header-wishlist-count' }}
        >
          <MaterialIcons name="favorite-border" size={25} color={Colors.white} />
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * The height left for the icons and title once the status bar inset is taken off.
 */
const BAR_HEIGHT = 50;

/**
 * The title may shrink and stops at 200, while the right group takes the remaining width and packs
 * its icons against the end. A long name is therefore cut to one line and does not push the icons
 * out.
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
