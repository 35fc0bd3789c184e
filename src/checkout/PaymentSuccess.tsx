/*
 * Draws the shared placeholder page for the `PaymentSuccess` route, titled with the `order_status`
 * language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function PaymentSuccess(_props: HomeStackScreenProps<'PaymentSuccess'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.order_status} />;
}
