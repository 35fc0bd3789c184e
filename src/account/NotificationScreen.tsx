/*
 * Puts the notification text from the language strings at the head of the shared placeholder page.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function NotificationScreen(_props: HomeStackScreenProps<'Notification'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.notification} />;
}
