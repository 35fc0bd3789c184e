/*
 * Draws the shared placeholder page for the `PaymentWebView` route, under the same `payment`
 * string as `Payment`.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function PaymentWebViewScreen(_props: HomeStackScreenProps<'PaymentWebView'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.payment} />;
}
