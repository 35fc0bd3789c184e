/*
 * Draws the shared placeholder page for the `MyOrders` route, titled with the `my_orders` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function MyOrdersScreen(_props: HomeStackScreenProps<'MyOrders'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.my_orders} />;
}
