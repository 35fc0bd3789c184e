import type { HomeStackScreenProps } from '../../common/navigation/types';
import { EmptyNotificationView } from './EmptyNotificationView';

export function NotificationScreen({ navigation }: HomeStackScreenProps<'Notification'>) {
  return <EmptyNotificationView navigation={navigation} />;
}
