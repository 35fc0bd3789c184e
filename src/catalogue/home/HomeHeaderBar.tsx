/*
 * Draws the green bar at the top of the home page and sends each of its controls to a route of the
 * home stack. The cart badge takes its figure from useHeaderCounts, while the bell's is a
 * constant. The text typed in the search box is held in local state, which both the keyboard's
 * search key and the arrow button read through one function, so the two open SearchProduct with
 * the same query.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '../../common/Text';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Colors } from '../../common/CommonStyles';
import { HeaderButton } from '../../common/bars/HeaderButton';
import { MaterialIcons } from '../../common/icons';
import { LightStatusBar } from '../../common/bars/LightStatusBar';
import { useStrings } from '../../common/language';
import { useHeaderCounts } from '../../common/shop/useHeaderCounts';

// Nothing in the app changes the bell's figure.
const notificationCount = 0;

/** The home page's header: drawer, logo, notifications and cart badges, and the search box. */
export function HomeHeaderBar() {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  // The top inset is added to the bar's own 6, so the green reaches up behind the status bar while
  // the controls stay below it: an inset of 44 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // The cart count: once when the page opens and again each time it comes back to the front;
  // it is on the first screen, so it leaves with the page's first requests.
  const { cartCount } = useHeaderCounts({
    onFocus: ['cart'],
    onOpen: [],
    departure: 'first-screen',
  });
  // Opening the search does not clear this, so the typed text is still in the box for as long as
  // the header stays mounted.
  const [searchText, setSearchText] = useState('');

  // Passes the text on as typed, with no trimming and no minimum length. The arrow appears from
  // three characters ("to" hides it, "tom" shows it), but the keyboard's search key works at any
  // length, so SearchProduct must accept an empty query.
  const search = () => navigation.navigate('SearchProduct', { query: searchText });

  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]} testID="home-header">
      <LightStatusBar />
      <View style={styles.top}>
        <HeaderButton
          label="Menu"
          onPress={() => navigation.openDrawer()}
          style={styles.drawerButton}
          testID="home-drawer-button"
        >
          <View style={[styles.stroke, { width: 30 }]} />
          <View style={[styles.stroke, { width: 40 }]} />
          <View style={[styles.stroke, { width: 30 }]} />
        </HeaderButton>
        <Image source={LOGO} style={styles.logo} />
        <View style={styles.spacer} />
        <HeaderButton
          label={strings.notification}
          onPress={() => navigation.navigate('Notification')}
          style={styles.iconButton}
          testID="home-bell"
          badge={{ figure: notificationCount, testID: 'home-bell-badge' }}
        >
          <MaterialIcons name="notifications" size={26} color={Colors.white} />
        </HeaderButton>
        <HeaderButton
          label={strings.my_cart}
          onPress={() => navigation.navigate('MyCart')}
          style={styles.iconButton}
          testID="home-cart"
          badge={{ figure: cartCount, testID: 'home-cart-badge' }}
        >
          <Image source={CART} style={styles.cart} />
        </HeaderButton>
      </View>
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={20} color={Colors.grey} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={search}
          placeholder={strings.searchbar}
          placeholderTextColor={Colors.grey}
          returnKeyType="search"
          style={styles.searchInput}
          testID="home-search-input"
        />
        {searchText.length > 2 ? (
          <Pressable
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel={strings.search_result}
            testID="home-search-go"
          >
            <MaterialIcons name="arrow-forward" size={22} color={Colors.deepGreen} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The images are read when the header renders, by which time the whole module has run, so they can
 * be declared below the component. The bundler finds an image by its literal path; a path put
 * together at run time would not be packed.
 */
const LOGO = require('../../../assets/Bar_Logo/logo_3.png');
const CART = require('../../../assets/Buy/buy3.png');

/**
 * Each stroke of the menu icon takes 3 + 2 * 2.5 = 8 in height, so the three make 24, or 36 with
 * the button's vertical padding. The flexible spacer after the logo takes the free width and
 * pushes the bell and the cart to the right edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.deepGreen, paddingHorizontal: 10, paddingBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  drawerButton: { paddingVertical: 6, paddingRight: 10, justifyContent: 'center' },
  stroke: { height: 3, borderRadius: 2, backgroundColor: Colors.white, marginVertical: 2.5 },
  logo: { width: 70, height: 50, resizeMode: 'contain' },
  spacer: { flex: 1 },
  iconButton: { marginLeft: 14, padding: 4 },
  cart: { width: 25, height: 25, resizeMode: 'contain' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  searchInput: { flex: 1, marginLeft: 6, paddingVertical: 8, fontSize: 14, color: Colors.text },
});
