/*
 * Fills the SearchProduct route with the shared placeholder, titled from the current strings'
 * `search_result` entry.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function SearchProduct(_props: HomeStackScreenProps<'SearchProduct'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.search_result} />;
}
