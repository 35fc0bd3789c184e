/*
 * Draws the shared placeholder page for the `AddAddress` route, titled with the `add_address`
 * language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function AddAddressScreen(_props: HomeStackScreenProps<'AddAddress'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.add_address} />;
}
