import { useStrings } from '../../common/language';
import { PlaceholderScreen } from '../../common/views/PlaceholderScreen';
import type { HomeStackScreenProps } from '../../common/navigation/types';

// The routes of the two panels stay registered, but nothing opens them: the panels slide up
// inside the product list's bar.

export function ShortByRoute(_props: HomeStackScreenProps<'ShortBy'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.short_by} />;
}

export function FilterRoute(_props: HomeStackScreenProps<'Filter'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.filter} />;
}
