/*
 * Draws one of two button rows at the foot of the product page, depending on stock. It decides
 * nothing itself: the parent says which state holds and receives every press through a callback.
 * Both rows share one container style, which adds the bottom inset, and one button component, so
 * they stay equal in height and look.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../common/Text';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';

type Props = {
  isOutOfStock: boolean;
  /** 'none' when the page answer said nothing about the cart: only buy now shows. */
  cartButton: 'add' | 'go' | 'none';
  onAddToCart: () => void;
  onGoToCart: () => void;
  onBuyNow: () => void;
  onNotifyMe: () => void;
};

/** The bar under the product page: the cart and buy buttons, or the stock notice. */
export function ProductBottomBar({
  isOutOfStock,
  cartButton,
  onAddToCart,
  onGoToCart,
  onBuyNow,
  onNotifyMe,
}: Props) {
  const strings = useStrings();
  // Android draws the app under the navigation bar: the buttons stay above it.
  const insets = useSafeAreaInsets();
  // React Native counts padding as part of the height, so the inset is added to both. With an
  // inset of 48 the bar is 100 high and the buttons keep the upper 52; padding alone would squeeze
  // them.
  const bar = [styles.bar, { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }];
  // Being out of stock outranks cartButton: neither the cart nor the buy buttons are drawn,
  // whatever it says.
  if (isOutOfStock) {
    return (
      <View style={bar} testID="product-bottom-bar">
        <View style={[styles.half, styles.outOfStock]} testID="out-of-stock">
          <Text style={styles.outOfStockText}>{strings.outofstoke}</Text>
        </View>
        <BarButton text={strings.notify_me} onPress={onNotifyMe} testID="notify-me" />
      </View>
    );
  }
  // With 'none' the buy button is the only child, and its flex of 1 stretches it over the whole
  // width.
  return (
    <View style={bar} testID="product-bottom-bar">
      {cartButton === 'add' ? (
        <BarButton text={strings.addtocart} onPress={onAddToCart} light testID="add-to-cart" />
      ) : null}
      {cartButton === 'go' ? (
        <BarButton text={strings.go_to_cart} onPress={onGoToCart} light testID="go-to-cart" />
      ) : null}
      <BarButton text={strings.buynow} onPress={onBuyNow} testID="buy-now" />
    </View>
  );
}

type BarProps = { text: string; onPress: () => void; light?: boolean; testID: string };

/**
 * Dark green with white text unless light is set, which swaps the two colours.
 */
function BarButton({ text, onPress, light = false, testID }: BarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.half, light ? styles.lightHalf : styles.darkHalf]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, light && styles.lightText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Height without the inset, which is added on render.
 */
const BAR_HEIGHT = 52;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    ...CommonStyles.shadow,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  darkHalf: { backgroundColor: Colors.darkGreen },
  lightHalf: { backgroundColor: Colors.white },
  text: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  lightText: { color: Colors.darkGreen },
  outOfStock: { backgroundColor: Colors.inputGrey },
  outOfStockText: { color: Colors.danger, fontSize: 16, fontWeight: 'bold' },
});
