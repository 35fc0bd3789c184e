/*
 * Loads the shop's promo codes and shows one card for each, in the order of the list, with
 * discount, minimum order and expiry date. Nothing here filters, sorts or can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { ScreenLoading } from '../../common/views/ScreenStates';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { readCouponList, type CouponRecord } from '../../records/CouponRecord';
import { discountText } from './accountTexts';

/**
 * The request needs no input from the component, so one constant serves each render.
 */
const COUPONS = { endpoint: 'PROMO_CODE' } as const;

/**
 * The label is nested in the outer text, so label and value flow and wrap as one sentence. The
 * space between them is part of the label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * Values are shown without rounding or date formatting: an amount sent as 1500.00 keeps both
 * decimals.
 */
function CouponCard({ coupon }: { coupon: CouponRecord }) {
  return (
    <View style={styles.card} testID={`coupon-${coupon.id}`}>
      <Text style={styles.code}>{coupon.promocode}</Text>
      <View style={styles.lines}>
        <Line label="Discount : " value={discountText(coupon)} />
        <Line label="Minimum order amount : " value={String(coupon.minimum_order_amount)} />
        <Line label="Expired on : " value={coupon.expiry_date} />
      </View>
    </View>
  );
}

/** The shop's promo codes, read-only, expired ones included; they are applied at payment. */
export function CouponsTab() {
  const { data, isLoading } = useShopLoad(COUPONS, readCouponList);
  if (isLoading) return <ScreenLoading testID="coupons-loading" />;
  // A failed load leaves no data and falls back to an empty list, so it looks the same as a shop
  // without coupons: no cards and no message.
  return (
    <View style={styles.list} testID="coupons-tab">
      {(data ?? []).map((coupon) => (
        <CouponCard key={coupon.id} coupon={coupon} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.inputGrey,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  code: { width: 110, fontSize: 16, fontWeight: 'bold', color: Colors.darkGreen },
  lines: { flex: 1, marginLeft: 10 },
  line: { fontSize: 13, color: Colors.text, lineHeight: 20 },
  label: { fontWeight: 'bold' },
});
