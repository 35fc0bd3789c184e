/*
 * Draws the shared placeholder page for the `AddNewAddress` route, titled with the
 * `add_new_address` language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function AddNewAddressScreen(_props: HomeStackScreenProps<'AddNewAddress'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.add_new_address} />;
}
