/*
 * Draws the shared placeholder page for the `NeedHelp` route, titled with the `need_help` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function NeedHelpScreen(_props: HomeStackScreenProps<'NeedHelp'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.need_help} />;
}
