/*
 * Draws the shared placeholder page for the `Pay` route, titled with the `pay` language string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function PayScreen(_props: HomeStackScreenProps<'Pay'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.pay} />;
}
