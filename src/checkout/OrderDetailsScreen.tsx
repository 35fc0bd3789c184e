/*
 * Draws the shared placeholder page for the `OrderDetails` route, titled with the `order_details`
 * language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function OrderDetailsScreen(_props: HomeStackScreenProps<'OrderDetails'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.order_details} />;
}
