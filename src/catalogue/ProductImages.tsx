/*
 * Fills the ProductImages route with the shared placeholder, titled from the current strings'
 * `view_full` entry.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../app/navigation/types';

export function ProductImages(_props: HomeStackScreenProps<'ProductImages'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.view_full} />;
}
