/*
 * Shows the shared placeholder screen under the `category` string of the language table; the route
 * props are unused.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function BannerCategoryScreen(_props: HomeStackScreenProps<'BannerCategory'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.category} />;
}
