/*
 * Draws the shared placeholder page for the `DemoProductView` route, titled with the singular
 * `demo_product` language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function DemoProductViewScreen(_props: HomeStackScreenProps<'DemoProductView'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.demo_product} />;
}
