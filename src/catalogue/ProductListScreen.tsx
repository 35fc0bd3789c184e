/*
 * Fills the ProductList route with the shared placeholder, titled from the current strings'
 * `product_list` entry.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function ProductListScreen(_props: HomeStackScreenProps<'ProductList'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.product_list} />;
}
