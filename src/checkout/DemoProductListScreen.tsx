/*
 * Draws the shared placeholder page for the `DemoProductList` route, titled with the
 * `demo_products` language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function DemoProductListScreen(_props: HomeStackScreenProps<'DemoProductList'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.demo_products} />;
}
