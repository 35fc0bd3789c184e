/*
 * Shows the cart it was handed, the delivery address and the totals, and leads on to payment. Cart
 * and totals come from the route's params and are not loaded again here, whereas the address is
 * read from storage on focus, so a choice made in the address book appears on return. Payment
 * receives that same cart together with the parsed address, and is not opened while the address is
 * null.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { readKeyOrNull } from '../../common/shop/storage';
import { Text } from '../../common/Text';
import { useAlive } from '../../common/useAlive';
import { useFocusSettledPress } from '../../common/useSettledPress';
import { useFocusReload } from '../../common/shop/useFocusReload';
import { showAlert } from '../../platform/alerts/alerts';
import { parseStoredAddress, type AddressRecord } from '../../records/AddressRecord';
import { CartLineSlider } from './CartLineSlider';

/** The step before payment: the lines and totals handed over, and where they will go. */
export function BuyNowScreen({ navigation, route }: HomeStackScreenProps<'BuyNow'>) {
  const { cart } = route.params;
  // Null until a readable address has been found; the delivery box then gets no lines, and the
  // payment button asks for an address.
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const alive = useAlive();

  // The address book stores the chosen address and goes back; nothing stored (or nothing
  // readable) leaves the one shown as it was.
  const readAddress = useCallback(async () => {
    const stored = parseStoredAddress(await readKeyOrNull('delivery_address'));
    // The storage read may end after the screen has gone, so `alive` is asked after the await,
    // just before the state is set.
    if (stored !== null && alive()) setAddress(stored);
  }, [alive]);
  useFocusReload(() => void readAddress());
  // "Payment Now" lies where the cart's "PROCEES TO PAY" and the product's "Buy now" were: the
  // second tap of a double tap must not count here.
  const isSettled = useFocusSettledPress();

  const pay = () => {
    // Comes before the address check, so an early tap is dropped silently and does not raise the
    // "Please select address" alert either.
    if (!isSettled()) return;
    if (address === null) showAlert('Please select address');
    else navigation.navigate('Payment', { cart, address });
  };

  // For "Change Products", `pop: true` goes back to a MyCart already in the stack; without it a
  // second cart screen would be put on top of this one.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.changeProducts}
          onPress={() => navigation.navigate('MyCart', undefined, { pop: true })}
          testID="buy-now-change-products"
        >
          <Text style={styles.link}>Change Products</Text>
        </Pressable>
        <CartLineSlider lines={cart.list} />
        <DeliverToBox
          lines={address === null ? null : addressBlock(address, 'summary')}
          testID="buy-now-address"
          onChooseAddress={() => navigation.navigate('AddAddress')}
        />
        <SummaryBox>
          <SummaryPair label="Total Price" value={cart.total_price} testID="buy-now-total" />
          <SummaryPair
            label="Discounted Price"
            value={cart.total_discount}
            testID="buy-now-discount"
          />
          <SummaryPair
            label="Shipping Charges"
            value={cart.shipping_charges}
            testID="buy-now-shipping"
          />
          <SummaryDivider />
          <SummaryPair
            label="Total Amount"
            value={cart.amount_payable}
            isBold
            testID="buy-now-payable"
          />
        </SummaryBox>
      </ScrollView>
      <CheckoutButton text="Payment Now" onPress={pay} testID="buy-now-pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  changeProducts: { alignSelf: 'flex-end', padding: 12 },
  link: { color: Colors.darkGreen, fontSize: 15, fontWeight: 'bold' },
});
