import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Figure } from '../../records/check';
import { Colors, CommonStyles } from '../CommonStyles';
import { Text } from '../Text';

// The blocks the checkout summaries are drawn from: where the order goes, and its amounts.

type DeliverToProps = {
  lines: string[] | null;
  testID: string;
  /** Where the address is chosen; none: the box only shows the address. */
  onChooseAddress?: () => void;
};

/**
 * "Deliver to :" over the address lines (none yet: null), and the way to the address book:
 * "Add Address" while there is none, else "Change Address".
 */
export function DeliverToBox({ lines, testID, onChooseAddress }: DeliverToProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Deliver to :</Text>
      <SummaryDivider />
      <Text style={styles.label}>Address -</Text>
      {lines === null ? null : (
        <View testID={testID}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.addressLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {onChooseAddress ? (
        <Pressable
          style={[CommonStyles.thembtn, styles.addressButton]}
          onPress={onChooseAddress}
          accessibilityRole="button"
          testID={`${testID}-button`}
        >
          <Text style={CommonStyles.btnText}>
            {lines === null ? 'Add Address' : 'Change Address'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Summary" over the screen's amount lines. */
export function SummaryBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Summary</Text>
      {children}
    </View>
  );
}

type PairProps = { label: string; value: Figure; isBold?: boolean; testID: string };

/** One amount line; summary amounts show bare, as the shop sent them. */
export function SummaryPair({ label, value, isBold = false, testID }: PairProps) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={[styles.pairText, isBold && styles.bold]}>{label}</Text>
      <Text style={[styles.pairText, isBold && styles.bold]}>{String(value)}</Text>
    </View>
  );
}

type ButtonProps = { text: string; onPress?: () => void; testID: string };

/** The wide button that leads on from a summary; without `onPress` it only shows. */
export function CheckoutButton({ text, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      style={[CommonStyles.btnStyle, styles.checkoutButton]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={CommonStyles.btnText}>{text}</Text>
    </Pressable>
  );
}

export function SummaryDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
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
  checkoutButton: { margin: 12 },
});
