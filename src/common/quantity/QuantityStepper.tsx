/*
 * Draws a label beside a bordered row of two step buttons around the quantity figure. It keeps no
 * state: taps go out through callbacks, and the figure changes only when the parent passes a new
 * quantity. The buttons are not disabled at a limit, so a tap that cannot be carried out still
 * reaches the parent, which can then say why.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../CommonStyles';
import { Text } from '../Text';
import type { Quantity } from './quantityRules';

type Props = {
  /** "Qty." on the product page, "Qty:" on a cart line. */
  label: string;
  /**
   * May be accepted typed text, which is drawn as held: "007" shows as 007, not as 7.
   */
  quantity: Quantity;
  /**
   * Called without a figure; the parent works out the next quantity from the one it holds.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /** The figure itself opens the quantity picker. */
  onOpenPicker: () => void;
  /** Starts the testIDs of the buttons and the figure (one per cart line). */
  testID?: string;
};

/** The label with "-", the quantity as held, and "+". */
export function QuantityStepper({
  label,
  quantity,
  onDecrease,
  onIncrease,
  onOpenPicker,
  testID = 'qty',
}: Props) {
  // With `testID` "qty" the parts are qty-decrease, qty-open-picker, qty-value and qty-increase.
  // Two steppers on one screen need different prefixes, or a lookup matches both.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stepper}>
        <StepButton mark="-" onPress={onDecrease} testID={`${testID}-decrease`} />
        <Pressable
          onPress={onOpenPicker}
          style={styles.figure}
          accessibilityRole="button"
          testID={`${testID}-open-picker`}
        >
          <Text style={styles.figureText} testID={`${testID}-value`}>
            {String(quantity)}
          </Text>
        </Pressable>
        <StepButton mark="+" onPress={onIncrease} testID={`${testID}-increase`} />
      </View>
    </View>
  );
}

/**
 * Serves both ends of the stepper, so they share one size and look; the direction lies in the
 * `onPress` handed in, not in `mark`.
 */
function StepButton({
  mark,
  onPress,
  testID,
}: {
  mark: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.step} accessibilityRole="button" testID={testID}>
      <Text style={styles.mark}>{mark}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { fontSize: 15, color: Colors.text, marginRight: 12 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 6,
  },
  step: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 20, color: Colors.deepGreen, fontWeight: 'bold' },
  figure: {
    minWidth: 48,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.line,
    paddingHorizontal: 6,
  },
  figureText: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
});
