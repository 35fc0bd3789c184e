import { StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { EmptyNoticeView } from '../../common/views/EmptyNoticeView';
import { useStrings } from '../../common/language';

/** The notice of a notification list that is always empty: push messages are not kept. */
export function EmptyNotificationView() {
  const strings = useStrings();
  return (
    <EmptyNoticeView
      picture={require('../../../assets/Notification/drawable-xxxhdpi/marketing.png')}
      pictureStyle={styles.picture}
      notice={strings.no_notification}
      noticeStyle={styles.notice}
      testID="empty-notifications"
      buttonTestID="notifications-continue-shopping"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 158, height: 165 },
  notice: { color: Colors.darkGreen },
});
