/*
 * Shows what a demo order costs and where it goes, working only from the route params. The
 * shipping price is drawn both as its own line and as the total amount. From here the bar leads to
 * the terms, and "Pay Now" passes the order's id to the payment page.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { addressBlock } from '../../common/address/addressBlock';
import {
  CheckoutButton,
  DeliverToBox,
  SummaryBox,
  SummaryDivider,
  SummaryPair,
} from '../../common/views/CheckoutBlocks';
import { Colors } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Text } from '../../common/Text';
import { useFocusSettledPress } from '../../common/useSettledPress';

/** The demo order's last step: its address and its cost, which is the shipping alone. */
export function DemoPaymentScreen({ navigation, route }: HomeStackScreenProps<'DemoPayment'>) {
  // The two belong together: the checkout hands on an order only with the address it was made for,
  // and this page does not match them again. Another caller of this route has to keep to that.
  const { response, address } = route.params;
  // Passed on as it came, as a number or a numeric text, with no arithmetic: '45.50' is drawn as
  // '45.50' on both lines.
  const shipping = response.shipping_price;
  // "Pay Now" lies where the checkout's "Payment Now" was: its second tap must not count here.
  const isSettled = useFocusSettledPress();
  // A press that comes too early is dropped without an alert, and the user simply presses again.
  const payNow = () => {
    if (isSettled()) navigation.navigate('PaymentWebView', { order_id: response.id });
  };
  // The address box gets no onChooseAddress, unlike the one in the checkout: the order id is
  // already fixed, so an address changed here would no longer be the one the order was made for.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        style={styles.bar}
        onPress={() => navigation.navigate('TermAndCondition')}
        accessibilityRole="button"
        testID="demo-payment-terms"
      >
        <Text style={styles.barText}>{'Price ₹0 '}</Text>
        <Text style={styles.barText}>{'T&C '}</Text>
      </Pressable>
      <DeliverToBox lines={addressBlock(address, 'order')} testID="demo-payment-address" />
      <SummaryBox>
        <SummaryDivider />
        <SummaryPair label="Total Price" value={0} testID="demo-payment-total" />
        <SummaryPair label="Discount" value={0} testID="demo-payment-discount" />
        <SummaryPair label="Discounted Price" value={0} testID="demo-payment-discounted" />
        <SummaryPair label="Shipping Charges" value={shipping} testID="demo-payment-shipping" />
        <SummaryDivider />
        <SummaryPair label="Total Amount" value={shipping} isBold testID="demo-payment-payable" />
        <SummaryDivider />
      </SummaryBox>
      <CheckoutButton text="Pay Now" onPress={payNow} testID="demo-payment-pay" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.theme,
  },
  barText: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
});
