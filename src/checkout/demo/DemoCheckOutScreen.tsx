/*
 * Shows a demo request before payment: the product, the delivery address and the shipping cost.
 * useDemoOrder takes the form and the product id and gives back the address together with the
 * order currently held. That order may belong to an earlier address, so the pay handler matches
 * the two through orderForAddress before it navigates. On a match, the order and its address go on
 * to DemoPayment as a pair.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { addressBlock } from '../../common/address/addressBlock';
import { imageAddress } from '../../common/shop/ApiEndpoints';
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
import { OOPS } from '../../common/strings/fixedTexts';
import { showAlert } from '../../platform/alerts/alerts';
import { orderForAddress, useDemoOrder } from './useDemoOrder';

/** The demo request's checkout: where the seeds go and the shipping the shop asks for them. */
export function DemoCheckOutScreen({ navigation, route }: HomeStackScreenProps<'DemoCheckOut'>) {
  const { formData, product } = route.params;
  const { address, held } = useDemoOrder(formData, product.id);
  // 0 stands in while no order is held, for instance without an address. The same figure serves as
  // the total amount, since the other two lines are fixed at 0.
  const shipping = held?.order.shipping_price ?? 0;
  // "Payment Now" lies where the demo form's "Submit" was: its second tap must not count here.
  const isSettled = useFocusSettledPress();

  // The checks run in a set order: an early press is dropped silently, then a missing address is
  // reported, then a missing order. Testing the address first also means orderForAddress is called
  // with a real one.
  const paymentNow = () => {
    if (!isSettled()) return;
    if (address === null) {
      showAlert(OOPS, 'Please add address');
      return;
    }
    // Only an order made for the address shown is handed on, never one for an earlier address.
    const order = orderForAddress(held, address);
    // Null covers a pending or refused order as well as one for another address: with the order
    // for 301 held and 302 on screen, the press alerts and hands nothing on.
    if (order === null) showAlert(OOPS, 'Something wrong try again');
    else navigation.navigate('DemoPayment', { response: order, address });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.product}>
        <Image
          source={{ uri: imageAddress(product.listing_img) }}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.name}>{product.product}</Text>
      </View>
      <DeliverToBox
        lines={address === null ? null : addressBlock(address, 'order')}
        testID="demo-checkout-address"
        onChooseAddress={() => navigation.navigate('AddAddress')}
      />
      <SummaryBox>
        <SummaryPair label="Total Price" value={0} testID="demo-checkout-total" />
        <SummaryPair label="Discounted Price" value={0} testID="demo-checkout-discount" />
        <SummaryPair label="Shipping Charges" value={shipping} testID="demo-checkout-shipping" />
        <SummaryDivider />
        <SummaryPair label="Total Amount" value={shipping} isBold testID="demo-checkout-payable" />
        <SummaryDivider />
      </SummaryBox>
      <CheckoutButton text="Payment Now" onPress={paymentNow} testID="demo-checkout-pay" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  product: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 100, height: 120 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
