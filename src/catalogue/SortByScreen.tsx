/*
 * Fills the route named `ShortBy` with the shared placeholder, titled from the `short_by` string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function SortByScreen(_props: HomeStackScreenProps<'ShortBy'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.short_by} />;
}
