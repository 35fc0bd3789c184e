/*
 * Draws the two ends of a payment, each with one button that leads out of the screen. Success
 * clears the stack down to its first screen and opens the orders, while failure goes back a single
 * step. Neither view takes props, so whoever shows them has already decided the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Text } from '../../common/Text';
import { usePressGuard } from '../../common/usePressGuard';
import { OOPS } from '../../common/strings/fixedTexts';

/** Back to the home page first, so that the order list's back leads there. */
export function SuccessView() {
  const navigation = useNavigation<HomeStackNavigation>();
  // The order of the two calls matters: a stack of home, cart and payment first shrinks to home,
  // then becomes home and MyOrders. Navigating first would let popToTop remove the order list
  // again.
  const viewOrders = () => {
    navigation.popToTop();
    navigation.navigate('MyOrders');
  };
  return (
    <View style={styles.view} testID="payment-success">
      <Image
        source={require('../../../assets/orvane_brands/logo1.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.title}>Payment Successfull !!!</Text>
      <Text style={styles.text}>Thank you for the payment.</Text>
      <Pressable
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={viewOrders}
        accessibilityRole="button"
        testID="view-your-order"
      >
        <Text style={CommonStyles.btnText}>View Your Order</Text>
      </Pressable>
    </View>
  );
}

export function FailureView() {
  const navigation = useNavigation<HomeStackNavigation>();
  // A second tap of "Try Again" would also leave the screen it returns to.
  const leaving = usePressGuard();
  // Only a press that gets the claim goes back. The guard is taken at press time, so a second tap
  // during the transition does not pop another screen.
  const tryAgain = () => {
    if (leaving.claim()) navigation.goBack();
  };
  return (
    <View style={styles.view} testID="payment-failure">
      <Image
        source={require('../../../assets/orvane_brands/logo1.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.title}>{OOPS}</Text>
      <Text style={styles.text}>Payment Failed,Try Again!!!</Text>
      <Pressable
        style={[CommonStyles.btnStyle, styles.button, styles.failureButton]}
        onPress={tryAgain}
        accessibilityRole="button"
        testID="try-again"
      >
        <Text style={CommonStyles.btnText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both views share these styles. failureButton comes last in its style array, so its red replaces
 * any background set by the common button style.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  logo: { width: 160, height: 110 },
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: Colors.text },
  text: { marginTop: 10, fontSize: 15, color: Colors.grey, textAlign: 'center' },
  button: { marginTop: 28, minWidth: 200 },
  failureButton: { backgroundColor: Colors.deepRed },
});
