/*
 * Draws the shared placeholder page for the `DemoCheckOut` route, titled with the `checkout`
 * language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function DemoCheckOutScreen(_props: HomeStackScreenProps<'DemoCheckOut'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.checkout} />;
}
