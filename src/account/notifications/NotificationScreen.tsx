import { EmptyNotificationView } from './EmptyNotificationView';

// The app keeps no notifications, so the list is always empty.
export function NotificationScreen() {
  return <EmptyNotificationView />;
}
