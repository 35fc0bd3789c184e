/*
 * Draws a modal sheet that offers a quantity in two ways: a scrolling list of quick picks, and a
 * typed number with its own accept button. It keeps no state: the caller owns the visibility and
 * the typed text, and hears of taps and keystrokes through the callbacks. Neither picking nor
 * accepting hides the sheet here, so the caller has to turn `isVisible` off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../common/CommonStyles';

type Props = {
  isVisible: boolean;
  /**
   * Each value doubles as the React key and the test id of its row, so the values have to be
   * distinct.
   */
  picks: readonly number[];
  /**
   * Quick picks below this are dropped and an equal one stays: picks 1, 5, 10 with a minimum of 5
   * show 5 and 10. The typed text is not compared with it here.
   */
  minimum: number;
  /**
   * The input is controlled, so the caller must store what `onTyped` reports and hand it back, or
   * the field will not keep the keystrokes. It is text because a half-typed or emptied field is no
   * number yet.
   */
  typed: string;
  onTyped: (text: string) => void;
  onPick: (value: number) => void;
  /**
   * Carries no value: the caller reads its own `typed`, and parsing and range checks are left to
   * it.
   */
  onAcceptTyped: () => void;
  /**
   * Runs for the close icon and for the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
};

/** The quantity picker over the product page: quick picks and a typed quantity. */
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
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="quantity-picker">
          <View style={styles.header}>
            <Text style={styles.title}>Select Quantity</Text>
            <Pressable onPress={onClose} accessibilityLabel="Close" testID="quantity-picker-close">
              <MaterialIcons name="close" size={22} color={Colors.text} />
            </Pressable>
          </View>
          <ScrollView>
            {picks
              .filter((value) => value >= minimum)
              .map((value) => (
                <Pressable
                  key={value}
                  onPress={() => onPick(value)}
                  style={styles.entry}
                  testID={`quantity-pick-${value}`}
                >
                  <Text style={styles.entryText}>{String(value)}</Text>
                </Pressable>
              ))}
          </ScrollView>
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
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 80% of the veil's height; a longer pick list scrolls between the header and
 * the typed line.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  sheet: { backgroundColor: Colors.white, borderRadius: 8, maxHeight: '80%', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  entry: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  entryText: { fontSize: 15, color: Colors.text },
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
