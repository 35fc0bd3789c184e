/*
 * Draws a chooser sheet with the quick picks as entries and a text box with an accept button as
 * its footer. It holds no state: the typed text comes in through props, and typing, picking and
 * accepting go out through callbacks. Only the minimum is applied here, and only to the picks, so
 * a pick above the stock still reaches the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChooserEntry, ChooserSheet } from '../views/ChooserSheet';
import { Colors } from '../CommonStyles';
import { MaterialIcons } from '../icons';
import { TextInput } from '../Text';

type Props = {
  isVisible: boolean;
  picks: readonly number[];
  /**
   * Picks below it are left out: with 3, the picks 2, 3 and 4 show as 3 and 4.
   */
  minimum: number;
  /**
   * The box is controlled, so the parent has to store what `onTyped` reports for the typing to
   * stay visible.
   */
  typed: string;
  onTyped: (text: string) => void;
  onPick: (value: number) => void;
  /**
   * Carries no text: the parent accepts the `typed` value it already holds.
   */
  onAcceptTyped: () => void;
  onClose: () => void;
};

/** The quantity picker over the product page or a cart line: quick picks and a typed quantity. */
export function QuantityPicker({
  isVisible,
  picks,
  minimum,
  typed,
  onTyped,
  onPick,
  onAcceptTyped,
  onClose,
}: Props) {
  // The number pad is only a keyboard hint; pasted text may hold other characters and reaches
  // `onTyped` unchanged.
  const typedLine = (
    <View style={styles.typedLine}>
      <TextInput
        value={typed}
        onChangeText={onTyped}
        placeholder="Enter quantity"
        keyboardType="number-pad"
        style={styles.input}
        testID="quantity-typed"
      />
      <Pressable
        onPress={onAcceptTyped}
        style={styles.accept}
        accessibilityLabel="Accept quantity"
        testID="quantity-typed-accept"
      >
        <MaterialIcons name="arrow-forward" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
  // Each pick is its own React key, so `picks` must not hold duplicates.
  return (
    <ChooserSheet
      isVisible={isVisible}
      title="Select Quantity"
      onClose={onClose}
      testID="quantity-picker"
      footer={typedLine}
    >
      {picks
        .filter((value) => value >= minimum)
        .map((value) => (
          <ChooserEntry
            key={value}
            label={String(value)}
            onPress={() => onPick(value)}
            testID={`quantity-pick-${value}`}
          />
        ))}
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({
  typedLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 14 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: Colors.text,
  },
  accept: {
    marginLeft: 8,
    backgroundColor: Colors.darkGreen,
    borderRadius: 4,
    padding: 9,
  },
});
