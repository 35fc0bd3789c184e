/*
 * Draws the drawer panel from two sources: the stored customer record, which decides the name, the
 * tag and whether the retailer entry shows, and the current language table, which supplies the
 * texts. The destinations are data, an Entry each, drawn by DrawerRow and opened through openEntry
 * and openHomeRoute. Home is drawn first, then the category section, then the remaining entries in
 * array order. The header and the log-out row sit outside the scroll view, so they stay in place
 * while the entries scroll.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import type { HomeStackParamList } from '../navigation/types';
import { isDealer } from '../../records/CustomerRecord';
import { CommonStyles, Colors } from '../CommonStyles';
import { DrawerCategoryMenu } from './DrawerCategoryMenu';
import { openHomeRoute, type DrawerNavigation } from './drawerNavigation';
import { useStrings, type LanguageStrings } from '../language';
import { listAddress } from '../shop/request';
import { useAuth } from '../session';
import { useStoredCustomer } from '../useStoredCustomer';

/**
 * The tag is held without brackets, which are added when it is drawn: Dealer shows as (Dealer). An
 * empty tag draws no element at all.
 */
type Who = { name: string; tag: '' | 'Dealer' };

/** Routes opened without parameters. */
type PlainRoute = {
  /**
   * A route whose parameters may be undefined, such as MyCart, maps to its own name, and one with
   * required parameters maps to never. Indexing by all the keys joins the results into a union,
   * from which never drops out.
   */
  [K in keyof HomeStackParamList]: undefined extends HomeStackParamList[K] ? K : never;
}[keyof HomeStackParamList];

type Entry = {
  /**
   * DemoProductList is named separately because it needs parameters, which openEntry supplies.
   */
  route: PlainRoute | 'DemoProductList';
  /**
   * A function, so the entries can be built once at load time while their texts follow the
   * language table passed in at each draw.
   */
  text: (strings: LanguageStrings) => string;
  icon: ImageSourcePropType;
};

function openEntry(navigation: DrawerNavigation, route: Entry['route']): void {
  if (route === 'DemoProductList') {
    // The one entry with a parameter: the address the demo list loads.
    openHomeRoute(navigation, route, { url: listAddress('ALL_DEMO_PRODUCTS') });
  } else {
    // A further route with required parameters needs its own branch above, since this one hands
    // over undefined.
    openHomeRoute(navigation, route, undefined);
  }
}

/**
 * Puts the table's word for "my" first, then a space and the noun, in every language; the Hindi
 * cart entry starts with मेरा.
 */
const my = (word: string, strings: LanguageStrings) => `${strings.my} ${word}`;

/**
 * Kept out of ENTRIES because the category section is drawn between it and the rest.
 */
const HOME: Entry = {
  route: 'HomePage',
  text: (s) => s.home,
  icon: require('../../../assets/DrawerAssets/home_icon_green.png'),
};

/** The entries after the category section, in order; the retailer entry is not for dealers. */
const ENTRIES: Entry[] = [
  {
    route: 'Brands',
    text: (s) => s.brands,
    icon: require('../../../assets/DrawerAssets/farm2.png'),
  },
  {
    route: 'DemoProductList',
    text: (s) => s.Demoproduct,
    icon: require('../../../assets/DrawerAssets/plant.png'),
  },
  {
    route: 'DealerRegistration',
    // Ignores the table, so this text is the same in every language.
    text: () => 'Become a Retailer',
    icon: require('../../../assets/DrawerAssets/logo1.png'),
  },
  {
    route: 'MyCart',
    text: (s) => my(s.cart, s),
    icon: require('../../../assets/DrawerAssets/buy.png'),
  },
  {
    route: 'MyOrders',
    text: (s) => my(s.orders, s),
    icon: require('../../../assets/DrawerAssets/electronic_wishlist_svgrepo_com.png'),
  },
  {
    route: 'Wishlist',
    text: (s) => my(s.wishlist, s),
    icon: require('../../../assets/DrawerAssets/electronic_wishlist_svgrepo_com.png'),
  },
  {
    route: 'MyAccount',
    text: (s) => my(s.account, s),
    icon: require('../../../assets/DrawerAssets/icons.png'),
  },
  {
    route: 'ContactUs',
    text: (s) => s.contact_us,
    icon: require('../../../assets/DrawerAssets/phone.png'),
  },
  {
    route: 'SharePage',
    text: (s) => s.share,
    icon: require('../../../assets/DrawerAssets/share.png'),
  },
  {
    route: 'AboutUs',
    text: (s) => s.about_us,
    icon: require('../../../assets/DrawerAssets/question.png'),
  },
  {
    route: 'Support',
    text: (s) => s.support,
    icon: require('../../../assets/DrawerAssets/support.png'),
  },
  {
    route: 'WhyWithUs',
    text: (s) => s.whyorvane,
    icon: require('../../../assets/DrawerAssets/logo1.png'),
  },
];

/** The drawer's side panel: who is signed in, the destinations, the category tree, log out. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const { logOut } = useAuth();
  // Taken once here and passed to the rows, so a change of table redraws the panel and all its
  // entry texts together.
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  // Read after every draw: a profile update changes the stored record under the open drawer.
  const customer = useStoredCustomer('eachDraw');
  // Until a record has been read, name and tag are empty and the panel is drawn as for a customer
  // who is not a dealer. A stored user_role of 2 gives the tag; 1 or the text '2' does not.
  const who: Who = customer
    ? { name: customer.name, tag: isDealer(customer) ? 'Dealer' : '' }
    : { name: '', tag: '' };

  // Filtering keeps the order and leaves ENTRIES itself untouched: a dealer gets 11 of the 12
  // entries.
  const entries = who.tag === 'Dealer' ? ENTRIES.filter(isForDealers) : ENTRIES;

  // The insets are added to the fixed padding: a top inset of 24 gives the header 46 above its
  // content, and a bottom inset of 34 gives the log-out row 46 below. Entry rows are keyed by
  // route, so a route may stand only once in ENTRIES.
  return (
    <View style={styles.panel} testID="drawer-panel">
      <View style={[styles.header, { paddingTop: insets.top + 22 }]}>
        <View style={styles.avatar}>
          <Image
            source={require('../../../assets/DrawerAssets/icons.png')}
            style={styles.avatarIcon}
          />
        </View>
        <View style={styles.who}>
          <Text testID="drawer-name" style={styles.name} numberOfLines={2}>
            {who.name}
          </Text>
          {who.tag !== '' ? (
            <Text testID="drawer-tag" style={styles.tag}>
              ({who.tag})
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.scroll} testID="drawer-entries">
        <DrawerRow entry={HOME} strings={strings} navigation={navigation} />
        <DrawerCategoryMenu navigation={navigation} />
        {entries.map((entry) => (
          <DrawerRow key={entry.route} entry={entry} strings={strings} navigation={navigation} />
        ))}
      </ScrollView>
      <Pressable
        testID="drawer-logout"
        accessibilityRole="button"
        style={[CommonStyles.drawerRow, styles.logoutRow, { paddingBottom: 12 + insets.bottom }]}
        onPress={() => {
          // The promise is not awaited, so the row neither waits for the log-out nor shows its
          // outcome.
          void logOut();
        }}
      >
        <Image
          source={require('../../../assets/DrawerAssets/logout.png')}
          style={CommonStyles.drawerIconImage}
        />
        <Text style={styles.logout}>{strings.logout}</Text>
      </Pressable>
    </View>
  );
}

function isForDealers(entry: Entry): boolean {
  // Names the one entry to leave out, so an entry added to ENTRIES shows for dealers too unless it
  // is excluded here.
  return entry.route !== 'DealerRegistration';
}

type RowProps = { entry: Entry; strings: LanguageStrings; navigation: DrawerNavigation };

/**
 * The test id is built from the route, as in drawer-MyCart, so renaming a route also changes the
 * id that tests look for.
 */
function DrawerRow({ entry, strings, navigation }: RowProps) {
  return (
    <Pressable
      testID={`drawer-${entry.route}`}
      accessibilityRole="button"
      style={CommonStyles.drawerRow}
      onPress={() => openEntry(navigation, entry.route)}
    >
      <Image source={entry.icon} style={CommonStyles.drawerIconImage} />
      <Text style={CommonStyles.drawerMenuText}>{entry.text(strings)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.deepGreen,
    paddingHorizontal: 16,
    paddingBottom: 22,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { width: 24, height: 24 },
  who: { flex: 1, marginLeft: 14 },
  name: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  tag: { color: Colors.white, fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  scroll: { flex: 1 },
  logoutRow: {
    borderBottomWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  logout: { color: Colors.logoutGreen, fontSize: 16, fontWeight: 'bold', marginLeft: 14 },
});
