/*
 * Draws the shared placeholder page for the `Payment` route, titled with the `payment` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function PaymentScreen(_props: HomeStackScreenProps<'Payment'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.payment} />;
}
