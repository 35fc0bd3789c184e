/*
 * Draws the shared placeholder page for the settings route, taking its title from the language
 * hook's strings.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps, LogOut } from '../common/navigation/types';

export function SettingsScreen(_props: HomeStackScreenProps<'Settings'> & { logOut: LogOut }) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.settings} />;
}
