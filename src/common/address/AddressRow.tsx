/*
 * Shows one address as a card and reports taps to its parent. The tick is the row's own state,
 * while removal is left wholly to the parent through `deleteAddress`. The text comes from
 * `addressBlock` in its book form, and "Edit" navigates by itself, passing on just the address id.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressRecord } from '../../records/AddressRecord';
import { Colors } from '../CommonStyles';
import { MaterialIcons } from '../icons';
import { useStrings } from '../language';
import type { HomeStackNavigation } from '../navigation/types';
import { Text } from '../Text';
import { addressBlock } from './addressBlock';

type Props = {
  item: AddressRecord;
  /**
   * Leaves out the box altogether, and with it the one way to trigger `addressClick`.
   */
  hideCheckBox?: boolean;
  /** Called after the box is tapped, whether it became ticked or not. */
  addressClick?: (address: AddressRecord) => void;
  /**
   * Takes no argument, so the parent binds the address when it draws the row. The row asks for no
   * confirmation and does not hide itself.
   */
  deleteAddress: () => void;
};

/** One address of a list: its tick box, its lines in the book form, "Edit" and "Delete". */
export function AddressRow({ item, hideCheckBox = false, addressClick, deleteAddress }: Props) {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  // Each mounted row starts unticked and holds its own tick: ticking one row does not untick
  // another, and a remount forgets it.
  const [isChecked, setChecked] = useState(false);

  // The parent gets the address but not the new tick state, so two taps on one row look the same
  // to it.
  const toggle = () => {
    setChecked(!isChecked);
    addressClick?.(item);
  };

  // The line index can serve as key because the lines hold no state and two of them may have equal
  // text. Index 0 is the name line, hence the bold style.
  return (
    <View style={styles.box} testID={`address-${item.id}`}>
      <View style={styles.top}>
        {hideCheckBox ? null : (
          <Pressable
            onPress={toggle}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            hitSlop={8}
            testID={`address-check-${item.id}`}
          >
            <MaterialIcons
              name={isChecked ? 'check-box' : 'check-box-outline-blank'}
              size={25}
              color={Colors.darkGreen}
            />
          </Pressable>
        )}
        <View style={styles.block} testID={`address-block-${item.id}`}>
          {addressBlock(item, 'book').map((line, index) => (
            <Text key={index} style={index === 0 ? styles.firstLine : styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.edit]}
          onPress={() => navigation.navigate('AddNewAddress', { edit: true, id: item.id })}
          testID={`address-edit-${item.id}`}
        >
          <Text style={styles.buttonText}>{strings.edit}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.delete]}
          onPress={deleteAddress}
          testID={`address-delete-${item.id}`}
        >
          <Text style={styles.buttonText}>{strings.delete}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.inputGrey,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  block: { flex: 1, marginLeft: 10 },
  firstLine: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginBottom: 2 },
  line: { fontSize: 14, color: Colors.text, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { borderRadius: 4, paddingVertical: 6, paddingHorizontal: 16, marginLeft: 10 },
  edit: { backgroundColor: Colors.darkGreen },
  delete: { backgroundColor: Colors.danger },
  buttonText: { color: Colors.white, fontSize: 14 },
});
