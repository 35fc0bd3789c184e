/*
 * Fills the my-account route with the shared placeholder page, titled from the language hook's
 * strings.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function MyAccountScreen(_props: HomeStackScreenProps<'MyAccount'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.my_account} />;
}
