/*
 * Renders the shared placeholder page under the about-us title that the language hook's strings
 * supply.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function AboutUsScreen(_props: HomeStackScreenProps<'AboutUs'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.about_us} />;
}
