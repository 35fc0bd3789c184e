/*
 * Lists the customer's saved addresses with a button for adding one. The address book hook
 * supplies the list, the loading flag and the removal, so this component keeps no state of its own
 * and simply draws what the hook returns.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressRow } from '../../common/address/AddressRow';
import { useAddressBook } from '../../common/address/useAddressBook';
import { CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { ScreenLoading } from '../../common/views/ScreenStates';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Text } from '../../common/Text';

/** The saved addresses without tick boxes: edit, delete at once, add; reloads on each return. */
export function SavedAddressTab() {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  const { addresses, isLoading, remove } = useAddressBook();
  // This return stands below all the hooks, because React needs them called in the same order on
  // every render.
  if (isLoading) return <ScreenLoading testID="saved-addresses-loading" />;
  // With no addresses the list is simply empty and the add button stands alone. The edit: false
  // parameter opens the address screen for a new entry.
  return (
    <View style={styles.list} testID="saved-addresses">
      {addresses.map((address) => (
        <AddressRow
          key={address.id}
          item={address}
          hideCheckBox
          deleteAddress={() => remove(address.id)}
        />
      ))}
      <Pressable
        style={[CommonStyles.btnStyle, styles.addButton]}
        onPress={() => navigation.navigate('AddNewAddress', { edit: false })}
        accessibilityRole="button"
        testID="add-new-address"
      >
        <Text style={CommonStyles.btnText}>{strings.add_new_address}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  addButton: { marginHorizontal: 24, marginTop: 24 },
});
