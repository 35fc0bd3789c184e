/*
 * Hands the share-app text of the language strings to the shared placeholder page as its title.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function SharePageScreen(_props: HomeStackScreenProps<'SharePage'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.share_app} />;
}
