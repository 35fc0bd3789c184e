/*
 * Draws the shared placeholder page for the `DemoProductBuyNow` route, under the same `buy_now`
 * string as `BuyNow`.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function DemoProductBuyNowScreen(_props: HomeStackScreenProps<'DemoProductBuyNow'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.buy_now} />;
}
