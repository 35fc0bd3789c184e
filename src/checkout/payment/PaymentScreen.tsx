/*
 * Brings together the cart, the address and the coupons for the last step before an order. The
 * cart and address arrive as route params, useCoupons turns the cart into totals, and those totals
 * feed both the summary and usePlaceOrder. Coupon and order requests share one request object, so
 * a single overlay covers both. Cash on delivery is checked here and confirmed in an alert first,
 * while the other two methods go straight to their hooks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addressBlock } from '../../common/address/addressBlock';
import { Colors } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { OOPS, SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { useShopRequest } from '../../common/shop/useShopRequest';
import type { CartSummary } from '../../records/CartRecord';
import { readCouponList, type CouponRecord } from '../../records/CouponRecord';
import { showAlert } from '../../platform/alerts/alerts';
import { CouponPicker } from './CouponPicker';
import { PaymentMethods } from './PaymentMethods';
import { PaymentSummary } from './PaymentSummary';
import { codChoice, COD_CHARGE, couponNotice } from './paymentTotals';
import { useCoupons } from './useCoupons';
import { usePlaceOrder } from './usePlaceOrder';
import { PriceBar } from './PriceBar';

/**
 * Stands in when the route brings no cart, so the totals read as zero and the line list is empty.
 * As a constant outside the component it is the same object on each render.
 */
const NO_CART: CartSummary = {
  list: [],
  total_price: 0,
  total_discount: 0,
  shipping_charges: 0,
  amount_payable: 0,
  total_item: 0,
  loading: false,
  deleteLoading: false,
};

/**
 * Kept outside the component so that the loader gets the same object on each render, not a new one
 * that looks like a changed request.
 */
const COUPONS = { endpoint: 'PROMO_CODE' } as const;

export function PaymentScreen({ route }: HomeStackScreenProps<'Payment'>) {
  const cart = route.params?.cart ?? NO_CART;
  const address = route.params?.address ?? null;
  // This load is apart from the shared request object, so waiting for the coupons spins only the
  // picker and does not cover the screen.
  const coupons = useShopLoad(COUPONS, readCouponList);
  const shop = useShopRequest({ noAnswerTitle: OOPS });
  // This must run before usePlaceOrder, which takes the coupon id and the amount from these
  // totals. An applied coupon thus reaches the next online order without another step: 1050
  // becomes 950 for a coupon of 100.
  const { totals, applyCoupon, removeCoupon } = useCoupons(shop, cart);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const { placeCodOrder, payOnPage, payWithUpiApp } = usePlaceOrder(shop, {
    addressId: address?.id ?? null,
    promocodeId: totals.promocodeId,
    totalAmount: totals.totalAmount,
  });
  const applied = totals.coupon;
  // Null when no coupon is applied, and also for a coupon that has no notice text. The title then
  // still says it is applied.
  const notice = applied ? couponNotice(applied) : null;

  const chooseCoupon = (coupon: CouponRecord) => {
    // The sheet closes before the request starts, so the overlay and any refusal appear over the
    // screen itself. A refused coupon leaves the earlier one in the totals.
    setPickerOpen(false);
    void applyCoupon(coupon);
  };

  // Decides from the cart's lines, not from the totals, so a coupon cannot push a cart below the
  // minimum. The three refusals only show an alert, and the remaining kind is the one that carries
  // goodsValue.
  const payCashOnDelivery = () => {
    const choice = codChoice(cart.list);
    if (choice.kind === 'not-allowed') {
      showAlert('Opps..!', 'Your all item must be available for cod!');
    } else if (choice.kind === 'unreadable') {
      showAlert(OOPS, SOMETHING_WRONG);
    } else if (choice.kind === 'below-minimum') {
      showAlert('Minimum cart value!', 'For cod items yout cart value must be ₹ 2000');
    } else {
      // Nothing is sent until "OK". The goods value found by this check is handed on, so the order
      // is placed at the amount that was checked: 2 x 1200 gives 2400 even with a coupon applied.
      showAlert('Shipping Charge!', `shipping charge of ₹ ${COD_CHARGE} will be  applicable`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void placeCodOrder(choice.goodsValue) },
      ]);
    }
  };

  // The picker and the overlay lie outside the ScrollView, so they do not scroll with the content.
  // The overlay comes last, after everything it has to cover. Until the coupons arrive, or if they
  // never do, the picker gets an empty list.
  return (
    <View style={styles.screen} testID="payment-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <PriceBar amount={cart.total_price} />

        <View style={styles.couponLine}>
          <Pressable
            style={styles.couponText}
            onPress={() => setPickerOpen(true)}
            testID="coupon-line"
          >
            <Text style={styles.couponTitle}>
              {applied ? 'Promo code Applied !' : 'Have a Promo Code ?'}
            </Text>
            {notice === null ? null : (
              <Text style={styles.couponNotice} testID="coupon-notice">
                {notice}
              </Text>
            )}
          </Pressable>
          {applied ? (
            <Pressable
              onPress={() => void removeCoupon()}
              accessibilityLabel="Remove promo code"
              testID="coupon-remove"
            >
              <MaterialIcons name="close" size={22} color={Colors.danger} />
            </Pressable>
          ) : (
            <MaterialIcons name="local-offer" size={20} color={Colors.theme} />
          )}
        </View>

        <View style={styles.card} testID="payment-address">
          <Text style={styles.cardTitle}>Deliver to :</Text>
          <View style={styles.divider} />
          <Text style={styles.addressHeading}>Address -</Text>
          {(address ? addressBlock(address, 'summary') : []).map((line, index) => (
            <Text key={index} style={styles.addressLine}>
              {line}
            </Text>
          ))}
        </View>

        <PaymentSummary totals={totals} />
        <PaymentMethods
          onCod={payCashOnDelivery}
          onUpi={() => void payWithUpiApp()}
          onOnline={() => void payOnPage()}
        />
      </ScrollView>

      <CouponPicker
        isVisible={isPickerOpen}
        isLoading={coupons.isLoading}
        coupons={coupons.data ?? []}
        onChoose={chooseCoupon}
        onClose={() => setPickerOpen(false)}
      />
      <LoadingOverlay isVisible={shop.isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputGrey },
  content: { paddingBottom: 24 },
  couponLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  couponText: { flex: 1 },
  couponTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.theme },
  couponNotice: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  card: { backgroundColor: Colors.white, marginTop: 10, padding: 14 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: 8 },
  addressHeading: { fontSize: 14, fontWeight: 'bold', color: Colors.text, marginBottom: 2 },
  addressLine: { fontSize: 13, color: Colors.grey, lineHeight: 19 },
});
