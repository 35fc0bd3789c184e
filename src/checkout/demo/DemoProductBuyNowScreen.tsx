/*
 * Draws a checkout page whose product, rating, quantity and amounts are all written into the
 * markup. It keeps no state and ignores the route params, so its content is the same each time it
 * is opened. The address button leads to AddAddress, but an address chosen there does not appear
 * on return, because the lines handed to the address box are always null.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  CheckoutButton,
  DeliverToBox,
  SummaryBox,
  SummaryDivider,
  SummaryPair,
} from '../../common/views/CheckoutBlocks';
import { Colors } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';

/**
 * The path has to be a literal: Metro resolves require calls while bundling and could not find a
 * picture whose path is put together at run time.
 */
const PICTURE = require('../../../assets/DEMO_SEEDS/drawable-xhdpi/tree.png');

/**
 * A fixed sample page: it reads nothing and sends nothing. Its "Payment Now" has no cart to pay
 * for, so it leads nowhere.
 */
export function DemoProductBuyNowScreen({ navigation }: HomeStackScreenProps<'DemoProductBuyNow'>) {
  // The minus and plus are plain texts without a press handler, so the quantity stays at 3. The
  // amounts are fixed texts too and none is worked out from another, so a change to one leaves the
  // rest as they are. '75000.0' keeps its ending only as a string; written as a number it would
  // print as 75000.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.product}>
        <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        <View style={styles.details}>
          <Text style={styles.name}>Kovira Seeds</Text>
          <View style={styles.line}>
            <StarRating rating={3} size={16} />
            <Text style={styles.rating}>3.0</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.qtyLabel}>Qty:</Text>
            <Text style={styles.qtyButton}>-</Text>
            <Text style={styles.qty}>3</Text>
            <Text style={styles.qtyButton}>+</Text>
          </View>
        </View>
      </View>
      <DeliverToBox
        lines={null}
        testID="demo-buy-now-address"
        onChooseAddress={() => navigation.navigate('AddAddress')}
      />
      <SummaryBox>
        <SummaryPair label="Total Price" value="98000" testID="demo-buy-now-total" />
        <SummaryPair label="Discounted Price" value="7500" testID="demo-buy-now-discount" />
        <SummaryPair label="Shipping Charges" value="0" testID="demo-buy-now-shipping" />
        <SummaryDivider />
        <SummaryPair label="Total Amount" value="75000.0" isBold testID="demo-buy-now-payable" />
      </SummaryBox>
      <CheckoutButton text="Payment Now" testID="demo-buy-now-pay" />
    </ScrollView>
  );
}

/**
 * The details column takes the width the row leaves beside the picture, which is 100 wide. The
 * fixed widths of 28 and 32 keep the quantity line steady whatever figure stands in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  product: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 100, height: 120 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { marginLeft: 6, fontSize: 13, color: Colors.grey },
  qtyLabel: { fontSize: 14, color: Colors.text, marginRight: 8 },
  qtyButton: {
    width: 28,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.white,
    backgroundColor: Colors.theme,
    borderRadius: 4,
  },
  qty: { width: 32, textAlign: 'center', fontSize: 15, color: Colors.text },
});
