/*
 * Fills the ProductView route with the shared placeholder, titled `product` and showing the
 * route's product id as its detail.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../app/navigation/types';

export function ProductViewScreen({ route }: HomeStackScreenProps<'ProductView'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.product} detail={String(route.params.id)} />;
}
