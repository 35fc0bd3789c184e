/*
 * Shows the coupons in a chooser sheet and reports the pressed one through onChoose. It holds no
 * state and sends no request: visibility, loading and the list come from the parent. A press does
 * not close the sheet here, so the parent has to hide it when it handles the choice.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChooserSheet } from '../../common/views/ChooserSheet';
import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import type { CouponRecord } from '../../records/CouponRecord';
import { couponSubtitle } from './paymentTotals';

type Props = {
  isVisible: boolean;
  isLoading: boolean;
  coupons: CouponRecord[];
  onChoose: (coupon: CouponRecord) => void;
  onClose: () => void;
};

/** The promo codes on offer, each with what it takes off. */
export function CouponPicker({ isVisible, isLoading, coupons, onChoose, onClose }: Props) {
  return (
    <ChooserSheet
      isVisible={isVisible}
      title="Select Promocode"
      onClose={onClose}
      testID="coupon-picker"
      isLoading={isLoading}
    >
      {coupons.map((coupon) => {
        // A null subtitle leaves the second line out altogether, so such a coupon shows its code
        // alone. The tests expect this of a coupon of type 2.
        const subtitle = couponSubtitle(coupon);
        return (
          <Pressable
            key={String(coupon.id)}
            style={styles.entry}
            onPress={() => onChoose(coupon)}
            testID={`coupon-${coupon.id}`}
          >
            <Text style={styles.code}>{coupon.promocode}</Text>
            {subtitle === null ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
          </Pressable>
        );
      })}
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  code: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  subtitle: { marginTop: 2, fontSize: 13, color: Colors.grey },
});
