/*
 * Shows a picture, a notice and a button leading back to the home page, for screens with nothing
 * to list. It takes no props and finds the navigation through a hook, so a screen can return it as
 * its whole content.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, CommonStyles } from './CommonStyles';
import { useStrings } from './language';
import type { HomeStackNavigation } from './navigation/types';
import { Text } from './Text';

/** What the cart, the order list and the wishlist show when they have nothing to list. */
export function EmptyProductsView() {
  // The hook needs a navigator above it, and `HomePage` must be reachable from there. With `pop:
  // true` the press returns to a home page already in the stack instead of adding another.
  const navigation = useNavigation<HomeStackNavigation>();
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="empty-products">
      <Image
        source={require('../../assets/MyCard/empty_cart.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.notice}>{strings.no_product_yet}</Text>
      <Pressable
        testID="continue-shopping"
        accessibilityRole="button"
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={() => navigation.navigate('HomePage', undefined, { pop: true })}
      >
        <Text style={CommonStyles.btnText}>{strings.continue_shopping}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the height of the scroll view so that centring works, and
 * still lets it grow and scroll on a small screen.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  picture: { width: 120, height: 125 },
  notice: { marginTop: 18, fontSize: 18, color: Colors.text },
  button: { marginTop: 20 },
});
