/*
 * Shows the shared placeholder page, with the contact-us text of the language strings as its
 * title.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function ContactUsScreen(_props: HomeStackScreenProps<'ContactUs'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.contact_us} />;
}
