/*
 * Draws the shared placeholder page for the `BuyNow` route, titled with the `buy_now` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function BuyNowScreen(_props: HomeStackScreenProps<'BuyNow'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.buy_now} />;
}
