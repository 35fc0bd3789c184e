/*
 * Presents the shared placeholder page for the support route, titled by the language strings'
 * support text.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function SupportScreen(_props: HomeStackScreenProps<'Support'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.support} />;
}
