/*
 * Shows the shared placeholder screen under the `filter` string of the language table; the route
 * props are unused.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function FilterScreen(_props: HomeStackScreenProps<'Filter'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.filter} />;
}
