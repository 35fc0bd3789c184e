/*
 * Draws a modal sheet that lists pack sizes and reports the pressed one to its caller. It holds no
 * state: the caller decides through `isVisible` when it shows, and gets either the chosen pack or
 * a close request back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/CommonStyles';
import { useStrings } from '../common/language';
import type { PriceVariantRecord } from '../records/ProductRecords';

type Props = {
  isVisible: boolean;
  /**
   * Listed in the order given; an empty list leaves just the header with its close button.
   */
  packs: readonly PriceVariantRecord[];
  /**
   * Choosing does not call `onClose`, so the caller has to hide the sheet itself.
   */
  onChoose: (pack: PriceVariantRecord) => void;
  /**
   * Called by the close button and, through `onRequestClose`, by Android's back button.
   */
  onClose: () => void;
};

/** The list of a product's pack sizes over the product page. */
export function PackChooser({ isVisible, packs, onChoose, onClose }: Props) {
  const strings = useStrings();
  // The index is part of each key because ids may repeat: two packs with id 7 in the first two
  // places get `7-0` and `7-1`. Their test ids would both be `pack-7`.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="pack-chooser">
          <View style={styles.header}>
            <Text style={styles.title}>{strings.selectpackage}</Text>
            <Pressable onPress={onClose} accessibilityLabel="Close" testID="pack-chooser-close">
              <MaterialIcons name="close" size={22} color={Colors.text} />
            </Pressable>
          </View>
          <ScrollView>
            {packs.map((pack, index) => (
              <Pressable
                key={`${String(pack.id)}-${index}`}
                onPress={() => onChoose(pack)}
                style={styles.entry}
                testID={`pack-${String(pack.id)}`}
              >
                <Text style={styles.entryText}>{`${pack.quantity} ${pack.sign}`}</Text>
                <MaterialIcons name="arrow-forward-ios" size={14} color={Colors.grey} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's `maxHeight` keeps a long list within 80% of the veil, and the `ScrollView` takes up
 * the rest of the packs.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  sheet: { backgroundColor: Colors.white, borderRadius: 8, maxHeight: '80%', paddingBottom: 6 },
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  entryText: { fontSize: 15, color: Colors.text },
});
