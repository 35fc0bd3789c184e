/*
 * Lays out the payment totals as a card of label and amount rows. The parent computes the figures;
 * here they are only turned into text. An amount that may be null goes through `shown`, which
 * leaves it blank, while the discounted price is always a number and goes straight to
 * `bareAmount`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { bareAmount } from '../../common/money';
import { Text } from '../../common/Text';
import type { PaymentTotals } from './paymentTotals';

type Props = { totals: PaymentTotals };

/** A bare amount; blank where the cart's figure could not be read. */
const shown = (amount: number | null) => (amount === null ? '' : bareAmount(amount));

/**
 * The test id sits on the value rather than the row, so a test can match the amount exactly
 * without the label.
 */
function Line({
  label,
  value,
  testID,
  isBold = false,
  isRed = false,
}: {
  label: string;
  value: string;
  testID: string;
  isBold?: boolean;
  isRed?: boolean;
}) {
  // Later styles win in the array: `bold` sets a colour as well as a weight, so it darkens the
  // grey label, and `red` has to follow it to keep its own colour on a bold value.
  return (
    <View style={styles.line}>
      <Text style={[styles.label, isBold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, isBold && styles.bold, isRed && styles.red]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Five bare amounts, without a currency sign. */
export function PaymentSummary({ totals }: Props) {
  // An unread discount (null) counts as 0 here, so its row stays blank, without the "- " sign or
  // the red. A total of 1000 with a coupon price of 900 gives 100, shown in red as "- 100".
  const hasDiscount = (totals.discount ?? 0) > 0;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Summary</Text>
      <Line label="Total Price" value={shown(totals.totalPrice)} testID="payment-summary-total" />
      <Line
        label="Discount"
        value={`${hasDiscount ? '- ' : ''}${shown(totals.discount)}`}
        testID="payment-summary-discount"
        isRed={hasDiscount}
      />
      <Line
        label="Discounted Price"
        value={bareAmount(totals.discountedPrice)}
        testID="payment-summary-discounted"
      />
      <Line
        label="Shipping Charges"
        value={shown(totals.shipping)}
        testID="payment-summary-shipping"
      />
      <Line
        label="Total Amount"
        value={shown(totals.totalAmount)}
        testID="payment-summary-final"
        isBold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: 10, padding: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: Colors.grey },
  value: { fontSize: 14, color: Colors.text },
  bold: { fontWeight: 'bold', color: Colors.text },
  red: { color: Colors.danger },
});
