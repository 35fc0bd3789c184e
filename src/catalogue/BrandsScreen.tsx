/*
 * Shows the shared placeholder screen under the `brands` string of the language table; the route
 * props are unused.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function BrandsScreen(_props: HomeStackScreenProps<'Brands'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.brands} />;
}
