/*
 * Draws the shared placeholder page for the `DemoPayment` route, titled with the `payment`
 * language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../app/navigation/types';

export function DemoPaymentScreen(_props: HomeStackScreenProps<'DemoPayment'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.payment} />;
}
