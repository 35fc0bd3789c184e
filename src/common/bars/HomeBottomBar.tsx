/*
 * Draws a row of picture buttons from a fixed table and navigates to the route of the one pressed.
 * Labels are stored as string keys and looked up at each draw, so they follow the current string
 * table. The bar takes no props: it finds the navigation object through context and so has to be
 * drawn inside a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import type { HomeStackNavigation } from '../navigation/types';
import { Colors } from '../CommonStyles';
import { useStrings } from '../language';
import type { StringKey } from '../strings/english';

type Button = {
  /**
   * Only these routes are allowed because the press handler passes undefined as their params.
   */
  route: 'HomePage' | 'Offers' | 'MyAccount' | 'Settings';
  label: StringKey;
  picture: ImageSourcePropType;
  testID: string;
};

/**
 * The order here is the order on screen, left to right. `route` is also the React key, so no two
 * entries may share one. The picture paths are written out in full because the bundler resolves
 * `require` from literal strings only.
 */
const BUTTONS: readonly Button[] = [
  {
    route: 'HomePage',
    label: 'home',
    picture: require('../../../assets/home/drawable-xxhdpi/home_icon.png'),
    testID: 'bottom-home',
  },
  {
    route: 'Offers',
    label: 'offer',
    picture: require('../../../assets/offers/drawable-xxhdpi/offers.png'),
    testID: 'bottom-offers',
  },
  {
    route: 'MyAccount',
    label: 'account',
    picture: require('../../../assets/account/drawable-xxhdpi/icons.png'),
    testID: 'bottom-account',
  },
  {
    route: 'Settings',
    label: 'settings',
    picture: require('../../../assets/seeting/drawable-xxhdpi/xmlid_273.png'),
    testID: 'bottom-settings',
  },
];

/** The four-button bar at the foot of the home, offers, account and settings screens. */
export function HomeBottomBar() {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the bar's own padding of 6, so an inset of 34 gives 40 and the
  // labels stay clear of the system's gesture area. `pop: true` goes back to a screen already in
  // the stack, so moving between these screens does not pile up copies.
  return (
    <View style={[styles.bar, { paddingBottom: 6 + insets.bottom }]} testID="home-bottom-bar">
      {BUTTONS.map((button) => (
        <Pressable
          key={button.route}
          onPress={() => navigation.navigate(button.route, undefined, { pop: true })}
          style={styles.button}
          accessibilityRole="button"
          testID={button.testID}
        >
          <Image source={button.picture} style={styles.picture} />
          <Text style={styles.label}>{strings[button.label]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on each button gives them equal widths, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.deepGreen,
    paddingTop: 6,
  },
  button: { flex: 1, alignItems: 'center' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  label: { marginTop: 3, fontSize: 11, color: Colors.white },
});
