/*
 * Shows the shared placeholder screen under the `feedback` string of the language table; the route
 * props are unused here.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function ProductFeedbackScreen(_props: HomeStackScreenProps<'ProductFeedback'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.feedback} />;
}
