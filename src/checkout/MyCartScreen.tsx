/*
 * Draws the shared placeholder page for the `MyCart` route, titled with the `my_cart` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function MyCartScreen(_props: HomeStackScreenProps<'MyCart'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.my_cart} />;
}
