import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addressBlock } from '../../common/address/addressBlock';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { readKeyOrNull } from '../../common/storage';
import { Text } from '../../common/Text';
import { useAlive } from '../../common/useAlive';
import { useFocusReload } from '../../common/useFocusReload';
import { showAlert } from '../../platform/alerts/alerts';
import { parseStoredAddress, type AddressRecord } from '../../records/AddressRecord';
import type { Figure } from '../../records/check';
import { CartLineSlider } from './CartLineSlider';

/** The step before payment: the lines and totals handed over, and where they will go. */
export function BuyNowScreen({ navigation, route }: HomeStackScreenProps<'BuyNow'>) {
  const { cart } = route.params;
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const alive = useAlive();

  // The address book stores the chosen address and goes back; nothing stored (or nothing
  // readable) leaves the one shown as it was.
  const readAddress = useCallback(async () => {
    const stored = parseStoredAddress(await readKeyOrNull('delivery_address'));
    if (stored !== null && alive()) setAddress(stored);
  }, [alive]);
  useFocusReload(() => void readAddress());

  const pay = () => {
    if (address === null) showAlert('Please select address');
    else navigation.navigate('Payment', { cart, address });
  };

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
        <View style={styles.box}>
          <Text style={styles.heading}>Deliver to :</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Address -</Text>
          {address === null ? null : (
            <View testID="buy-now-address">
              {addressBlock(address, 'summary').map((line, index) => (
                <Text key={index} style={styles.addressLine}>
                  {line}
                </Text>
              ))}
            </View>
          )}
          <Pressable
            style={[CommonStyles.thembtn, styles.addressButton]}
            onPress={() => navigation.navigate('AddAddress')}
            testID="buy-now-address-button"
          >
            <Text style={CommonStyles.btnText}>
              {address === null ? 'Add Address' : 'Change Address'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>Summary</Text>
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
          <View style={styles.divider} />
          <SummaryPair
            label="Total Amount"
            value={cart.amount_payable}
            isBold
            testID="buy-now-payable"
          />
        </View>
      </ScrollView>
      <Pressable
        style={[CommonStyles.btnStyle, styles.pay]}
        onPress={pay}
        accessibilityRole="button"
        testID="buy-now-pay"
      >
        <Text style={CommonStyles.btnText}>Payment Now</Text>
      </Pressable>
    </View>
  );
}

type PairProps = { label: string; value: Figure; isBold?: boolean; testID: string };

// Summary amounts show bare, as the shop sent them.
function SummaryPair({ label, value, isBold = false, testID }: PairProps) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={[styles.pairText, isBold && styles.bold]}>{label}</Text>
      <Text style={[styles.pairText, isBold && styles.bold]}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  changeProducts: { alignSelf: 'flex-end', padding: 12 },
  link: { color: Colors.darkGreen, fontSize: 15, fontWeight: 'bold' },
  box: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.inputGrey,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginVertical: 8 },
  label: { fontSize: 14, color: Colors.grey, marginBottom: 4 },
  addressLine: { fontSize: 14, color: Colors.text, lineHeight: 20 },
  addressButton: { alignSelf: 'flex-start', marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  pairText: { fontSize: 14, color: Colors.text },
  bold: { fontWeight: 'bold' },
  pay: { margin: 12 },
});
