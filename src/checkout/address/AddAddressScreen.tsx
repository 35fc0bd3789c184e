/*
 * Shows the customer's delivery addresses and stores the one ticked. `useAddressBook` supplies the
 * list, the loading flag and the removal; `choose` writes the ticked address under
 * `delivery_address` and then goes back to the screen before. The button below the list opens the
 * address form in its adding mode.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AddressRow } from '../../common/address/AddressRow';
import { useAddressBook } from '../../common/address/useAddressBook';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { LoadingView } from '../../common/views/LoadingView';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { tryWriteKey } from '../../common/shop/storage';
import { LOADING } from '../../common/strings/fixedTexts';
import { Text } from '../../common/Text';
import { useAlive } from '../../common/useAlive';
import { storedAddressText, type AddressRecord } from '../../records/AddressRecord';

/** The delivery address book: tick an address to deliver to it, or edit, delete and add. */
export function AddAddressScreen({ navigation }: HomeStackScreenProps<'AddAddress'>) {
  const { addresses, isLoading, remove } = useAddressBook();
  const alive = useAlive();
  // A second tick before the first write is done must not go back twice.
  const isLeaving = useRef(false);

  const choose = async (address: AddressRecord) => {
    if (isLeaving.current) return;
    // Set before the await, so a tick on another row during the write is turned away. A ref
    // changes at once, where state would wait for the next render.
    isLeaving.current = true;
    // The write comes first, or the screen returned to could still read the address chosen
    // earlier.
    await tryWriteKey('delivery_address', storedAddressText(address));
    // The customer may have left during the write; going back then would close some other screen.
    if (alive() && navigation.canGoBack()) navigation.goBack();
  };

  // English in either language, like the other lists that load on entry here.
  if (isLoading) return <LoadingView text={LOADING} testID="address-book-loading" />;

  // The add button is the list's footer, so it shows even when there are no addresses.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address) => String(address.id)}
      renderItem={({ item }) => (
        <AddressRow
          item={item}
          addressClick={(address) => void choose(address)}
          deleteAddress={() => remove(item.id)}
        />
      )}
      ListFooterComponent={
        <Pressable
          style={[CommonStyles.btnStyle, styles.addButton]}
          onPress={() => navigation.navigate('AddNewAddress', { edit: false })}
          accessibilityRole="button"
          testID="add-new-address"
        >
          <Text style={CommonStyles.btnText}>Add new Address</Text>
        </Pressable>
      }
      contentContainerStyle={styles.list}
      testID="address-book"
    />
  );
}

/**
 * `flexGrow: 1` stretches the white background over the whole list area when there are few rows.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24, backgroundColor: Colors.white, flexGrow: 1 },
  addButton: { marginHorizontal: 24, marginTop: 24 },
});
